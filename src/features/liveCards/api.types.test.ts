/**
 * Compile-time checks of the share answers, which follow the body: the type check of `npm test`
 * reads this file, so a caller reading a field another body's answer has, without narrowing,
 * fails the build. The runtime test only keeps Jest aware of it.
 */
import { postBookingShare } from './api';

async function shareLink() {
  const link = (await postBookingShare('b1')).data;
  return [
    link.shareLiveCardExtra,
    // @ts-expect-error the link share answers no framed picture
    link.imageName,
  ];
}

async function framedPicture(outputType: 'base64' | 'imageUrl') {
  const body = {
    imageUrl: 'https://img/1.png',
    frameType: 'walk_1',
    frameColor: '#FFFFFF',
    folder: 'instagram_share',
    type: 'walkpath',
  } as const;
  const text: string = (await postBookingShare('b1', { ...body, outputType: 'base64' })).data;
  const stored = (await postBookingShare('b1', { ...body, outputType: 'imageUrl' })).data.imageName;
  const either = (await postBookingShare('b1', { ...body, outputType })).data;
  // @ts-expect-error an output type known only at run time answers either kind, to be narrowed
  const unnarrowed: string = either;
  return [text, stored, unnarrowed, typeof either === 'string' ? either : either.imageName];
}

describe('share answers that follow their body', () => {
  it('are checked by the type checker', () => {
    expect([typeof shareLink, typeof framedPicture]).toEqual(['function', 'function']);
  });
});
