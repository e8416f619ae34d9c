import { describeContract, type ContractCase } from './__testing__/recorder';
import { request } from './client';

const schedule = { title: '병원', startDate: '2025-03-02 10:00', endDate: '2025-03-02 12:00' };
const params = { scheduleId: 'sc1' };

const cases: ContractCase[] = [
  ['getSchedule', () => request('getSchedule', { params }), 'GET', '/schedules/sc1'],
  [
    'postSchedule',
    () => request('postSchedule', { body: schedule }),
    'POST',
    '/schedules',
    schedule,
  ],
  [
    'updateSchedule',
    () => request('updateSchedule', { params, body: { scheduleId: 'sc1', ...schedule } }),
    'PUT',
    '/schedules/sc1',
    { scheduleId: 'sc1', ...schedule },
  ],
  ['deleteSchedule', () => request('deleteSchedule', { params }), 'DELETE', '/schedules/sc1'],
];

describeContract('schedule routes', cases);
