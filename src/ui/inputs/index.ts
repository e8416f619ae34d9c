export { LabelledField } from './LabelledField';
export type { LabelledFieldProps } from './LabelledField';
export { TextArea } from './TextArea';
