/** The support chunk: every route of the customer centre and the notices loads from here. */
export { CustomerCenter } from './CustomerCenter';
export { Notices } from './Notices';
