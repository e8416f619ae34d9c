/**
 * The pictures of the "결제 수단" block: the safe-payment tag of the training and grooming
 * payments, and the faces of a card and of an own bank account in the training (blue), grooming
 * (orange) and not-chosen (grey) colours. The service serves each at twice its design size under
 * `PAYMENT_PICTURE_PATH` + name + ".png". The faces carry no words: the block writes the method's
 * name over them.
 */
import type { PartnerPicture } from './partnerPictures';

export const PAYMENT_PICTURE_PATH = '/static/images/payment/';

const TAG_WORDS = ['안전한 간편 결제'];

export const PAYMENT_TAG_PICTURES: readonly PartnerPicture[] = [
  { name: 'img_hecto_tag', width: 151, height: 27, words: TAG_WORDS },
  { name: 'img_hecto_tag_grooming', width: 151, height: 27, words: TAG_WORDS },
];

export const PAYMENT_FACE_PICTURES: readonly PartnerPicture[] = [
  'payment_card_blue',
  'payment_card_orange',
  'payment_card_gray',
  'payment_bank',
  'payment_bank_orange',
  'payment_bank_gray',
].map((name) => ({ name, width: 180, height: 110 }));

export const ALL_PAYMENT_PICTURES: readonly PartnerPicture[] = [
  ...PAYMENT_TAG_PICTURES,
  ...PAYMENT_FACE_PICTURES,
];
