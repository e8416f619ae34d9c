/** The shared screen mount of component tests. */
export { flush, mountScreen } from '@/core/query/__testing__/mountScreen';
