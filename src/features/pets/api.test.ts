/*
 * Checks the HTTP method, path and body behind the pet service's calls, by handing a table of
 * cases to the shared contract recorder.
 */
import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';

import { petService as s } from './api';

const answers = [{ title: '산책 빈도', descriptions: ['하루 2번'] }];

/**
 * A row's fifth entry, the expected body, is present only for calls that send one.
 */
const cases: ContractCase[] = [
  ['getPetDetail', () => s.getPetDetail('p1'), 'GET', '/pets/p1'],
  [
    'postPet',
    () => s.postPet({ name: '초코', type: 'dog' }),
    'POST',
    '/pets',
    { name: '초코', type: 'dog' },
  ],
  [
    'updatePetDetail',
    () => s.updatePetDetail('p1', { consultCardLifestyle1: answers }),
    'PUT',
    '/pets/p1',
    { consultCardLifestyle1: answers },
  ],
  ['deletePet', () => s.deletePet('p1'), 'DELETE', '/pets/p1'],
];

describeContract('petService', s, cases);
