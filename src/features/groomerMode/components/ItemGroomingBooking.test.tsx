/*
 * Renders the booking card once for each row of a table and compares the source of the pet's
 * picture: the photo's address when there is one, the default paw when the list is empty or
 * absent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { defaultPictures } from '@/ui/common/images';

import { ItemGroomingBooking } from './ItemGroomingBooking';

/**
 * Holds just a few fields, hence the cast through unknown; only the pet's picture list varies
 * between cases.
 */
const booking = (images: string[] | undefined) =>
  ({
    _id: 'g1',
    groomingShop: 's1',
    statusCode: 1,
    bookingDate: '2027-01-04 11:00',
    pets: [{ _id: 'p1', name: '보리', images }],
  }) as unknown as GroomingBooking;

describe("a groomer's booking card", () => {
  it.each([
    ['its photo', ['https://pictures.test/bori.jpg'], { uri: 'https://pictures.test/bori.jpg' }],
    ['the paw without a photo', [], defaultPictures.pet],
    ['the paw without a picture list', undefined, defaultPictures.pet],
  ])('shows the pet’s picture: %s', (_name, images, source) => {
    render(
      <ItemGroomingBooking
        groomingBooking={booking(images)}
        onOpen={jest.fn()}
        onUpload={jest.fn()}
      />,
    );
    expect(screen.getByTestId('groomer-booking-pet-picture').props.source).toEqual(source);
  });
});
