import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';
import { request } from '@/core/api/client';

const answers = [{ title: '산책 빈도', descriptions: ['하루 2번'] }];

const cases: ContractCase[] = [
  ['getPetDetail', () => request('getPetDetail', { params: { petId: 'p1' } }), 'GET', '/pets/p1'],
  [
    'postPet',
    () => request('postPet', { body: { name: '초코', type: 'dog' } }),
    'POST',
    '/pets',
    { name: '초코', type: 'dog' },
  ],
  [
    'updatePetDetail',
    () =>
      request('updatePetDetail', {
        params: { petId: 'p1' },
        body: { consultCardLifestyle1: answers },
      }),
    'PUT',
    '/pets/p1',
    { consultCardLifestyle1: answers },
  ],
  ['deletePet', () => request('deletePet', { params: { petId: 'p1' } }), 'DELETE', '/pets/p1'],
];

describeContract('pet routes', cases);
