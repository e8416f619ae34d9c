/** The booking screens' slide-up page is the kit's form sheet. */
export { ModalFormSheet } from '@/ui/modals/ModalFormSheet';
export type { ModalFormSheetProps } from '@/ui/modals/ModalFormSheet';
