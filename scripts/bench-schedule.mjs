// npm run bench:schedule: the cost of the user's schedule read ("now" and one past year) on the
// service's one thread, in process (no network): the seed user's lists read over and over (in
// batches of 8, each on a fresh seed, so the per-account read limit never answers instead),
// then 100 reads of one account at once beside the health route. Prints the milliseconds per
// read, the records listed, the cost per record of the user (every read looks at all of them:
// the current list and the past lists of every year together), and how long the health route
// waited behind the burst with how many of the 100 were answered. A benchmark, not a test.
import { ensureDependencies } from './lib.mjs';

const BATCHES = Number(process.env.BENCH_BATCHES ?? 20);
const BATCH = 8;
const BURST = 100;

if ((await ensureDependencies()) !== 0) process.exit(1);

const { buildService } = await import('../server/app.ts');
const { IDS } = await import('../server/seed/ids.ts');

const service = await buildService({ devControls: false });
await service.app.ready();

const read = (token, category) =>
  service.app.inject({
    url: `/api/users/${IDS.USER}/appbookings?${category}`,
    headers: { authorization: `Bearer ${token}` },
  });

const CATEGORIES = {
  now: 'category_type=now',
  history: `category_type=history&history_year=${new Date().getFullYear() - 1}`,
};

const countOf = (response) =>
  Object.values(JSON.parse(response.body)).reduce(
    (sum, list) => sum + (Array.isArray(list) ? list.length : 0),
    0,
  );

// Every record of the user: the current list and the past list of every year.
const { accessToken: counting } = service.sessions.issue(IDS.USER);
let userRecords = countOf(await read(counting, CATEGORIES.now));
for (let year = 2019; year <= new Date().getFullYear(); year += 1) {
  userRecords += countOf(await read(counting, `category_type=history&history_year=${year}`));
}

for (const [name, category] of Object.entries(CATEGORIES)) {
  let records = 0;
  let spent = 0;
  let reads = 0;
  for (let batch = 0; batch < BATCHES + 1; batch += 1) {
    service.reset();
    const { accessToken } = service.sessions.issue(IDS.USER);
    const started = performance.now();
    for (let index = 0; index < BATCH; index += 1) {
      const response = await read(accessToken, category);
      if (response.statusCode !== 200)
        throw new Error(`schedule read answered ${response.statusCode}`);
      records = countOf(response);
    }
    // The first batch warms the code up.
    if (batch === 0) continue;
    spent += performance.now() - started;
    reads += BATCH;
  }
  const perRead = spent / reads;
  console.log(
    `schedule "${name}": ${perRead.toFixed(2)} ms per read, ${records} records listed of the ` +
      `user's ${userRecords}: ${((perRead / userRecords) * 1000).toFixed(0)} µs per record ` +
      `(${reads} reads)`,
  );
}

service.reset();
const { accessToken } = service.sessions.issue(IDS.USER);
const started = performance.now();
const burst = Array.from({ length: BURST }, () => read(accessToken, CATEGORIES.now));
const health = service.app.inject({ url: '/health' }).then(() => performance.now() - started);
const answers = await Promise.all(burst);
const healthWait = await health;
const answered = answers.filter((response) => response.statusCode === 200).length;
const refused = answers.filter((response) => response.statusCode === 429).length;
console.log(
  `${BURST} schedule reads of one account at once: ${answered} answered, ${refused} refused ` +
    `(429), all done in ${(performance.now() - started).toFixed(0)} ms; /health answered after ` +
    `${healthWait.toFixed(0)} ms`,
);

service.io.close();
await service.app.close();
