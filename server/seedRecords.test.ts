/**
 * The seed holds what the service's own routes would have written: a finished booking has its
 * start, end, pets and logged events; a recorded clip is as long as its record says; a pet's size
 * class is the one the pet route gives.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GROOMING_BOOKING_STATUS_TYPE } from '../src/contract/codes';
import { petSizeOf } from '../src/contract/shared/petRules';

import { createServiceState } from './app';
import { recordedLiveOf } from './routes/liveCards';
import { isFinishedBooking } from './seed/finishedLives';
import { BOOKING_IDS } from './seed/requests';
import { SEED_VIDEO_DIR, SEED_VIDEO_PATH } from './seedMedia';
import { useTestService } from './testing';

/** The length in seconds an MP4 file's movie header gives. */
function mp4Seconds(file: string): number {
  // The header is found by searching for its type name, so `at` points at the four letters `mvhd`
  // and the offsets below count from there. The byte after them is the header's version, which
  // decides how wide its time fields are.
  const bytes = readFileSync(file);
  const at = bytes.indexOf('mvhd');
  if (at < 0) throw new Error(`${file}: no movie header`);
  const version = bytes[at + 4];
  // Version 1 keeps 64-bit times: type 4, version and flags 4, created 8 and modified 8 put the
  // timescale at 24 and the duration at 28. The duration is read as a BigInt, which cannot be
  // divided by a number, hence `Number`.
  if (version === 1) {
    const timescale = bytes.readUInt32BE(at + 24);
    return Number(bytes.readBigUInt64BE(at + 28)) / timescale;
  }
  // Version 0 has 32-bit times, so the timescale is at 16 and the duration at 20. A duration of
  // 12500 with a timescale of 1000 is 12.5 seconds.
  const timescale = bytes.readUInt32BE(at + 16);
  return bytes.readUInt32BE(at + 20) / timescale;
}

/** The served file behind a seed video address (`/static/videos/…` or the service's origin). */
function servedFile(address: string): string {
  const at = address.indexOf(SEED_VIDEO_PATH);
  if (at < 0) throw new Error(`${address} is no seed video`);
  return path.join(SEED_VIDEO_DIR, address.slice(at + SEED_VIDEO_PATH.length));
}

describe('the seed records', () => {
  // Made once while the tests are collected and shared by the tests of this block, which only read
  // it.
  const state = createServiceState();
  const finished = state.bookings.filter(isFinishedBooking);
  const petsOf = (accountId: string) =>
    new Set(state.pets.filter((pet) => pet.accountId === accountId).map((pet) => pet._id));

  it('keeps finished pet-sitting and grooming bookings', () => {
    // The later tests look for faults in these lists and would pass on empty ones, so the lists
    // must hold something first.
    expect(finished.length).toBeGreaterThanOrEqual(10);
    expect(
      state.groomingBookings.bookings.filter(
        (booking) => booking.statusCode === GROOMING_BOOKING_STATUS_TYPE.COMPLETED,
      ).length,
    ).toBeGreaterThanOrEqual(2);
  });

  it('gives every finished booking its start before its end, pets of its user and logged events', () => {
    // Each check gives either a message or a falsy value, and `filter(Boolean)` keeps the
    // messages, so one failure lists every fault of every booking.
    const faults = finished.flatMap((booking) => {
      // A missing time parses to NaN, and every comparison with NaN is false. That is why the
      // check below is written `!(start < end)`: it reports a missing time, where `start >= end`
      // would let it through.
      const start = Date.parse(booking.startedAt ?? '');
      const end = Date.parse(booking.completedAt ?? '');
      const pets = booking.petIds ?? [];
      const owned = petsOf(booking.userId);
      const live = recordedLiveOf(state, booking._id);
      const events = booking.type === 'walk' ? live?.walkEvents : live?.visitEvents;
      return [
        !(start < end) && `${booking._id}: start ${booking.startedAt} end ${booking.completedAt}`,
        (!pets.length || pets.some((id) => !owned.has(id))) && `${booking._id}: pets ${pets}`,
        !events?.length && `${booking._id}: no events`,
        events?.some((event) => {
          // Both bounds are inclusive: an event logged exactly at the start or the end passes.
          const at = Date.parse(event.createdAt);
          return at < start || at > end;
        }) && `${booking._id}: an event outside the service`,
      ].filter(Boolean);
    });
    expect(faults).toEqual([]);
  });

  it('gives every finished grooming its start before its end and pets of its user', () => {
    const faults = state.groomingBookings.bookings
      .filter((booking) => booking.statusCode === GROOMING_BOOKING_STATUS_TYPE.COMPLETED)
      .flatMap((booking) => {
        // A booking without pets is a fault in itself, and one pet belonging to another account is
        // enough to report it.
        const pets = booking.petIds ?? [];
        const owned = petsOf(booking.userId);
        return [
          !(Date.parse(booking.startedAt ?? '') < Date.parse(booking.completedAt ?? '')) &&
            `${booking._id}: start ${booking.startedAt} end ${booking.completedAt}`,
          (!pets.length || pets.some((id) => !owned.has(id))) && `${booking._id}: pets ${pets}`,
        ].filter(Boolean);
      });
    expect(faults).toEqual([]);
  });

  it('gives every pet the size class the pet route writes', () => {
    // The name goes beside the size on both sides so that a mismatch shows which pet it concerns.
    expect(state.pets.map((pet) => [pet.name, pet.size ?? ''])).toEqual(
      state.pets.map((pet) => [pet.name, petSizeOf(pet.type, pet.weight)]),
    );
  });
});

describe('the recorded clips', () => {
  // The walk control posted to below lives under `/__dev`, which is served only with this option
  // on.
  const harness = useTestService({ devControls: true });
  const dev = (url: string, payload: object) =>
    harness.service.app.inject({ method: 'POST', url, payload });

  it('are as long as their labels say, in the seed and as the development controls lay them', async () => {
    const state = harness.service.state();
    const walk = await dev('/__dev/live-card-share/walk', {
      bookingId: BOOKING_IDS.COMPLETED_WALK,
    });
    expect(walk.statusCode).toBe(200);
    // Gathered after the walk control has answered, so that clips it adds to this state are
    // measured along with the seed's own.
    const recordings = [
      ...[...state.petsitterLive.lives.values(), ...state.liveCards.finishedLives.values()].flatMap(
        (live) => live.videos,
      ),
      ...state.groomingBookings.bookings.flatMap((booking) => booking.videos ?? []),
    ];
    expect(recordings.length).toBeGreaterThanOrEqual(6);
    // Labels and files are compared in whole seconds: a label of 12.4 and a file of 11.8 both
    // round to 12 and agree. A clip without a label counts as 0, and one without an address makes
    // `servedFile` throw.
    const measured = recordings.map((clip) => ({
      video: clip.video,
      label: clip.duration ?? 0,
      length: Math.round(mp4Seconds(servedFile(clip.video ?? ''))),
    }));
    expect(measured.filter((clip) => Math.round(clip.label) !== clip.length)).toEqual([]);
    // Three clips of three lengths, not one clip three times.
    expect(new Set(measured.map((clip) => clip.video)).size).toBeGreaterThanOrEqual(3);
  });
});
