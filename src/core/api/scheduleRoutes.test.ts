/*
 * Table-driven check of four schedule routes: each case pairs a route name and its arguments with
 * the HTTP method and path it must produce, and `describeContract` takes the finished table.
 */
import { describeContract, requestCase, type ContractCase } from './__testing__/recorder';

const schedule = { title: '병원', startDate: '2025-03-02 10:00', endDate: '2025-03-02 12:00' };
const params = { scheduleId: 'sc1' };

const cases: ContractCase[] = [
  requestCase('getSchedule', 'GET', '/schedules/sc1', { params }),
  requestCase('postSchedule', 'POST', '/schedules', { body: schedule }),
  requestCase('updateSchedule', 'PUT', '/schedules/sc1', {
    params,
    body: { scheduleId: 'sc1', ...schedule },
  }),
  requestCase('deleteSchedule', 'DELETE', '/schedules/sc1', { params }),
];

describeContract('schedule routes', cases);
