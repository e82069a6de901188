import type { Db } from '../db/open';
import type { Day } from '../clock';
import { idFrom } from '../ids';
import { money } from '../format';
import { streamFor, type Random } from './prng';
import { BRANCHES, DEPARTMENTS, DIVISIONS, LOCATIONS, PEOPLE, hasPhoto, type PersonPlan } from './people';
import { careerSteps, titleBefore, type CareerStep } from './careers';
import { hireDate, lifeOf, type Life } from './life';
import { prepared } from '../db/statements';

export { hireDate } from './life';

const CITIES = ['Port Orlin', 'Northgate', 'Lakeside', 'Eastmoor', 'Kingsbridge', 'Valemont'];
const STREETS = ['Maple Street', 'Harbour Road', 'Chapel Lane', 'Station Avenue', 'Mill Road', 'Orchard Way', 'Cedar Close'];

export function unitId(kind: string, name: string): string {
  return idFrom(`${kind}:${name}`);
}

export function employeeId(number: string): string {
  return idFrom(`employee:${number}`);
}

function insertOrgUnits(db: Db): void {
  const insert = prepared(db, 'INSERT INTO org_unit (id, kind, name, sort) VALUES (?, ?, ?, ?)');
  const add = (kind: string, names: string[]) => names.forEach((name, i) => insert.run(unitId(kind, name), kind, name, i));
  add('department', DEPARTMENTS);
  add('division', DIVISIONS);
  add('branch', BRANCHES);
  add('location', Object.values(LOCATIONS));
  add('position', [...new Set(PEOPLE.map((p) => p.position))].sort());
}

function phone(r: Random): string {
  return `+44 7${r.int(100, 999)} ${r.int(100000, 999999)}`;
}

function emailName(name: string): string {
  return name.toLowerCase().replace(/[^a-z ]/g, '').replace(/ /g, '.');
}

function address(r: Random): string {
  return `${r.int(1, 180)} ${r.pick(STREETS)}, ${r.pick(CITIES)}`;
}

function insertEmployee(db: Db, p: PersonPlan, life: Life): void {
  const r = streamFor(`person:${p.number}`);
  const birth = life.birth;
  const married = life.family.some((f) => f.relationship === 'Spouse');
  const city = r.pick(CITIES);
  const home = address(r);
  prepared(db, `INSERT INTO employee VALUES (@id, @number, @name, @gender, @marital, @birth, @pob, @nat, @country,
      @branch, @location, @division, @department, @position, @grade, @level, @manager, @hire, @photo,
      @pphone, @pemail, @bphone, @bemail, @current, @permanent)`).run({
    id: employeeId(p.number), number: p.number, name: p.name, gender: p.gender === 'M' ? 'Male' : 'Female',
    marital: married ? 'Married' : 'Single', birth, pob: `${city} General Hospital, ${city}`, nat: 'British',
    country: 'United Kingdom', branch: unitId('branch', p.branch), location: unitId('location', LOCATIONS[p.branch]),
    division: unitId('division', p.division), department: unitId('department', p.department),
    position: unitId('position', p.position), grade: p.grade, level: p.level,
    manager: p.manager ? employeeId(p.manager) : null, hire: hireDate(p), photo: hasPhoto(p.number) ? 1 : 0,
    pphone: phone(r), pemail: `${emailName(p.name)}@mailbox.example`, bphone: `+44 20 7946 ${p.number.slice(1)}`,
    bemail: `${emailName(p.name)}@orlin-trading.example`, current: home,
    permanent: r.chance(0.5) ? home : `${address(r)}\n${r.pick(CITIES)} County\nUnited Kingdom`,
  });
}

// The demo accounts get fixed record counts so the app's one/many/none texts can be seen.
const RECORD_COUNTS: Record<string, [work: number, education: number, family: number]> = {
  E0002: [3, 2, 4],
  E0003: [0, 1, 0],
  E0004: [2, 2, 3],
  E0005: [1, 1, 1],
};

function insertWorkHistory(db: Db, p: PersonPlan, life: Life): void {
  const insert = prepared(db, 'INSERT INTO work_history VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  life.jobs.forEach((j, i) => insert.run(employeeId(p.number), i, j.title, j.employer, p.department,
    `Day-to-day ${p.department.toLowerCase()} work and reporting.`, money(j.startSalary), money(j.endSalary),
    `${j.start}T00:00:00`, `${j.end}T00:00:00`, j.reason, ''));
}

function insertEducation(db: Db, p: PersonPlan, life: Life): void {
  const insert = prepared(db, 'INSERT INTO education VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  life.studies.forEach((e, i) => insert.run(employeeId(p.number), i, e.degree, e.field, e.institute,
    `${e.start}T00:00:00`, `${e.end}T00:00:00`, e.remark));
}

function insertFamily(db: Db, p: PersonPlan, life: Life, r: Random): void {
  const insert = prepared(db, 'INSERT INTO family_member VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  life.family.forEach((f, i) => {
    const first = f.name.split(' ')[0];
    insert.run(employeeId(p.number), i, f.name, f.gender, `${f.birth}T00:00:00`, `NI${r.int(100000, 999999)}`, f.occupation,
      f.relationship, f.taxDeductable ? 1 : 0, f.inSchool ? 1 : 0, f.emergency ? 1 : 0, 1,
      phone(r), f.relationship === 'Spouse' ? phone(r) : '', `${first.toLowerCase()}@mailbox.example`, '');
  });
}

function insertCareer(db: Db, p: PersonPlan, career: CareerStep[]): void {
  const insert = prepared(db, 'INSERT INTO career_step VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  career.forEach((s, i) => {
    insert.run(employeeId(p.number), i, `CR-${p.number.slice(1)}-${String(i + 1).padStart(2, '0')}`, s.branch, p.division,
      p.department, s.position, s.grade, s.level, `${s.start}T00:00:00`, `${s.end}T00:00:00`, s.oldSalary, s.salary, s.remark);
  });
}

export function seedPeople(db: Db, today: Day): void {
  insertOrgUnits(db);
  for (const p of PEOPLE) {
    const r = streamFor(`records:${p.number}`);
    const [work, education, family] = RECORD_COUNTS[p.number] ?? [r.int(0, 3), r.int(1, 2), r.int(0, 4)];
    const career = careerSteps(p, today);
    const life = lifeOf(p, { counts: { work, education, family }, title: (i) => (i === 0 ? career[0].position : titleBefore(p)), joiningSalary: career[0].salary }, today);
    insertEmployee(db, p, life);
    insertWorkHistory(db, p, life);
    insertEducation(db, p, life);
    insertFamily(db, p, life, r);
    insertCareer(db, p, career);
  }
}
