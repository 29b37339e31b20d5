export { Accordion, toggleSection, type AccordionProps, type AccordionSection } from './Accordion';
