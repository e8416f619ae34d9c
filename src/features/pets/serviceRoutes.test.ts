/*
 * Pairs the four pet service calls with the HTTP method, path, params and body expected of them,
 * and hands the list to describeContract, which checks them as one group.
 */
import { describeContract, requestCase, type ContractCase } from '@/core/api/__testing__/recorder';

const answers = [{ title: '산책 빈도', descriptions: ['하루 2번'] }];

const cases: ContractCase[] = [
  requestCase('getPetDetail', 'GET', '/pets/p1', { params: { petId: 'p1' } }),
  requestCase('postPet', 'POST', '/pets', { body: { name: '초코', type: 'dog' } }),
  requestCase('updatePetDetail', 'PUT', '/pets/p1', {
    params: { petId: 'p1' },
    body: { consultCardLifestyle1: answers },
  }),
  requestCase('deletePet', 'DELETE', '/pets/p1', { params: { petId: 'p1' } }),
];

describeContract('pet routes', cases);
