/*
 * Renders PetCard with usable and unusable photo lists and checks which of its two pictures
 * appears, told apart by test ID, and that the other is absent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PetRecord } from '@/contract/wire/pets';
import { defaultPictures } from '@/ui/common/images';

import { PetCard } from './PetCard';

describe('a pet card’s picture', () => {
  // The list is typed `unknown` so that a row can hold a number; the cast to PetRecord lets it
  // reach the card.
  it.each<[string, unknown]>([
    ['no photo list', undefined],
    ['an empty photo list', []],
    ['a photo that is not an address', [42]],
    ['an empty address', ['']],
  ])('a pet with %s shows the paw picture, never an empty circle', (_case, images) => {
    render(<PetCard pet={{ _id: 'p1', name: '보리', images } as PetRecord} onPress={jest.fn()} />);
    expect(screen.getByTestId('pet-card-default-picture').props.source).toBe(defaultPictures.pet);
    expect(screen.queryByTestId('pet-card-picture')).toBeNull();
  });

  it('a pet with a photo shows that photo', () => {
    const photo = 'https://api.pomi.kr/seed-media/pets/bori.png';
    render(<PetCard pet={{ _id: 'p1', name: '보리', images: [photo] }} onPress={jest.fn()} />);
    // The card builds a new `{ uri }` object on each render, so this compares by content, not
    // identity.
    expect(screen.getByTestId('pet-card-picture').props.source).toEqual({ uri: photo });
    expect(screen.queryByTestId('pet-card-default-picture')).toBeNull();
  });
});
