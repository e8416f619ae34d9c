/** Booking's carousels draw the kit's page dots in their default look. */
export { PageDots } from '@/ui/carousel/PageDots';
