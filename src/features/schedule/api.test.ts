/*
 * Checks each schedule service method against the request it must produce: a case row gives the
 * method name, a sample call, the HTTP method, the path and, where one is sent, the body.
 */
import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';

import { scheduleService as s } from './api';

const schedule = { title: '병원', startDate: '2025-03-02 10:00', endDate: '2025-03-02 12:00' };

const cases: ContractCase[] = [
  ['getSchedule', () => s.getSchedule('sc1'), 'GET', '/schedules/sc1'],
  ['postSchedule', () => s.postSchedule(schedule), 'POST', '/schedules', schedule],
  [
    'updateSchedule',
    () => s.updateSchedule('sc1', { scheduleId: 'sc1', ...schedule }),
    'PUT',
    '/schedules/sc1',
    { scheduleId: 'sc1', ...schedule },
  ],
  ['deleteSchedule', () => s.deleteSchedule('sc1'), 'DELETE', '/schedules/sc1'],
];

describeContract('scheduleService', s, cases);
