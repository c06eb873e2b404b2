export { Accordion, AccordionView } from './Accordion';
export type { AccordionProps } from './Accordion';
