export { AnimatedPresence, type AnimatedPresenceProps, type PresenceState, type PresenceTransition } from './AnimatedPresence';
