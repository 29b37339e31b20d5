import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorName, LogError } from '../../utils/Logger';

export type BlockBoundaryProps = {
  /** What the log line calls the block ("home categories", "chat bubble" ...). */
  name: string;
  /** Shown in the block's place after a fault; nothing when left out. */
  fallback?: ReactNode;
  /** A new value (fresh data for the block) draws the block again after a fault. */
  resetKey?: unknown;
  children: ReactNode;
};

type State = { failed: boolean; resetKey: unknown };

/** The log line of a block that failed, whether React caught the fault or the block's own data step did. */
export function logBlockFault(name: string, error: unknown): void {
  LogError('BlockBoundary', `${name} failed to draw`, errorName(error));
}

/**
 * A fault while drawing the block stays in the block: its fallback (or nothing) stands in
 * its place and the rest of the page goes on.
 */
export class BlockBoundary extends Component<BlockBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BlockBoundaryProps, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    logBlockFault(this.props.name, error);
  }

  render() {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}
