/*
 * Checks the address joining and the height arithmetic as plain functions, then the component with
 * Image.getSize replaced by a queue. A measurement is answered only when a test calls answerAll,
 * so the drawing before the size is known can be inspected as well as the one after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { DynamicImage, fittedHeight, withCacheBuster } from './DynamicImage';

type SizeSuccess = (width: number, height: number) => void;

/**
 * Measurements asked for and not yet answered, in the order of the calls; emptied before each
 * test.
 */
let pending: { uri: string; success: SizeSuccess }[] = [];

beforeEach(() => {
  pending = [];
  // Only the success callback is kept, so a measurement here either succeeds or stays open.
  jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, success: SizeSuccess) => {
    pending.push({ uri, success });
  }) as unknown as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

const answerAll = (width: number, height: number) =>
  act(() => {
    // Taking the calls out of the queue means a later answerAll never answers the same one twice.
    // The success callback sets state, hence the act around it.
    pending.splice(0).forEach((call) => call.success(width, height));
  });
const picture = () => screen.getByTestId('dynamic-image');

describe('withCacheBuster', () => {
  it.each([
    ['https://img.pomi.kr/a.jpg', 'https://img.pomi.kr/a.jpg?123'],
    ['https://img.pomi.kr/a.jpg?w=300', 'https://img.pomi.kr/a.jpg?w=300&123'],
    ['https://img.pomi.kr/a.jpg?', 'https://img.pomi.kr/a.jpg?123'],
    ['https://img.pomi.kr/a.jpg?w=1#top', 'https://img.pomi.kr/a.jpg?w=1&123#top'],
  ])('%s', (uri, expected) => {
    expect(withCacheBuster(uri, 123)).toBe(expected);
  });
});

describe('fittedHeight', () => {
  it('keeps the aspect ratio at the box width, whole units', () => {
    expect(fittedHeight(360, 1000, 1500)).toBe(540);
    // 333 × (375 / 1000) is 124.875, cut down to 124.
    expect(fittedHeight(375, 1000, 333)).toBe(124);
  });
  it('is 0 for a size that is not known', () => {
    expect(fittedHeight(360, 0, 0)).toBe(0);
  });
});

describe('DynamicImage', () => {
  it('measures once and keeps one address across redraws', () => {
    const { rerender } = render(<DynamicImage imageUri="https://img.pomi.kr/a.jpg?w=300" />);
    const first = picture().props.source.uri as string;
    expect(first).toMatch(/^https:\/\/img\.pomi\.kr\/a\.jpg\?w=300&\d+$/);
    expect(StyleSheet.flatten(picture().props.style).height).toBe(0);

    answerAll(1000, 1500);
    rerender(<DynamicImage imageUri="https://img.pomi.kr/a.jpg?w=300" />);
    rerender(<DynamicImage imageUri="https://img.pomi.kr/a.jpg?w=300" />);

    expect(Image.getSize).toHaveBeenCalledTimes(1);
    // The size is asked for at the plain address; the cache-busting digits appear only in the
    // source that is drawn.
    expect(Image.getSize).toHaveBeenCalledWith(
      'https://img.pomi.kr/a.jpg?w=300',
      expect.any(Function),
      expect.any(Function),
    );
    expect(picture().props.source.uri).toBe(first);
    const { width, height } = StyleSheet.flatten(picture().props.style);
    expect(height).toBe(fittedHeight(width as number, 1000, 1500));
    expect(height).toBeGreaterThan(0);
  });

  it('measures a new address again and shows nothing until it is known', () => {
    const { rerender } = render(<DynamicImage imageUri="https://img.pomi.kr/a.jpg" />);
    answerAll(1000, 1000);
    rerender(<DynamicImage imageUri="https://img.pomi.kr/b.jpg" />);
    expect(Image.getSize).toHaveBeenCalledTimes(2);
    // The size of a.jpg is still held in state, but it is stored with its address, which no longer
    // equals the one asked for, so the height falls back to 0.
    expect(StyleSheet.flatten(picture().props.style).height).toBe(0);
    expect(picture().props.source.uri).toMatch(/^https:\/\/img\.pomi\.kr\/b\.jpg\?\d+$/);
  });
});
