import type { Db } from '../db';
import { addDays, type Day, yearOf } from '../clock';
import { idFrom } from '../ids';
import { money } from '../format';
import { streamFor, type Random } from './prng';
import { BRANCHES, DEPARTMENTS, DIVISIONS, LOCATIONS, PEOPLE, hasPhoto, type PersonPlan } from './people';

const CITIES = ['Port Orlin', 'Northgate', 'Lakeside', 'Eastmoor', 'Kingsbridge', 'Valemont'];
const STREETS = ['Maple Street', 'Harbour Road', 'Chapel Lane', 'Station Avenue', 'Mill Road', 'Orchard Way', 'Cedar Close'];
const EMPLOYERS = ['Bluewater Logistics', 'Northstar Retail', 'Kestrel Freight', 'Arden & Co.', 'Summit Services', 'Lakeside Foods'];
const INSTITUTES = ['University of Port Orlin', 'Northgate Polytechnic', 'Valemont Business School', 'Eastmoor College'];
const FIELDS = ['Business Administration', 'Computer Science', 'Accounting', 'Logistics Management', 'Economics', 'Marketing'];
const CHILD_NAMES: Record<'M' | 'F', string[]> = { M: ['Leo', 'Theo', 'Finn', 'Max'], F: ['Ava', 'Maya', 'Iris', 'Lily'] };
const SPOUSE_NAMES: Record<'M' | 'F', string[]> = { M: ['Anna', 'Laura', 'Marta', 'Sara'], F: ['David', 'Paul', 'Martin', 'Erik'] };

export function unitId(kind: string, name: string): string {
  return idFrom(`${kind}:${name}`);
}

export function employeeId(number: string): string {
  return idFrom(`employee:${number}`);
}

function insertOrgUnits(db: Db): void {
  const insert = db.prepare('INSERT INTO org_unit (id, kind, name, sort) VALUES (?, ?, ?, ?)');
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

/** Hire dates lie before 2019 so every employee has pay and leave from 2019 on. */
export function hireDate(p: PersonPlan): Day {
  const r = streamFor(`hire:${p.number}`);
  return `${r.int(2008, 2018)}-${String(r.int(1, 12)).padStart(2, '0')}-01`;
}

function insertEmployee(db: Db, p: PersonPlan): void {
  const r = streamFor(`person:${p.number}`);
  const birthYear = p.manager === null ? 1968 : r.int(1972, 1996);
  const birth = `${birthYear}-${String(r.int(1, 12)).padStart(2, '0')}-${String(r.int(1, 28)).padStart(2, '0')}`;
  const married = r.chance(0.6);
  const city = r.pick(CITIES);
  const home = address(r);
  db.prepare(`INSERT INTO employee VALUES (@id, @number, @name, @gender, @marital, @birth, @pob, @nat, @country,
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

function insertWorkHistory(db: Db, p: PersonPlan, r: Random, count: number): void {
  const insert = db.prepare('INSERT INTO work_history VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  let end = addDays(hireDate(p), -1);
  for (let i = 0; i < count; i++) {
    const start = `${yearOf(end) - r.int(2, 4)}-${String(r.int(1, 12)).padStart(2, '0')}-01`;
    const startSalary = r.int(18, 30) * 100;
    insert.run(employeeId(p.number), i, i === 0 ? p.position : `Assistant ${p.position}`, r.pick(EMPLOYERS), p.department,
      `Day-to-day ${p.department.toLowerCase()} work and reporting.`, money(startSalary), money(startSalary + r.int(2, 8) * 100),
      `${start}T00:00:00`, `${end}T00:00:00`, r.pick(['Career growth', 'Relocation', 'Contract ended']), '');
    end = addDays(start, -1);
  }
}

function insertEducation(db: Db, p: PersonPlan, r: Random, count: number): void {
  const insert = db.prepare('INSERT INTO education VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  const degrees = ['Bachelor Degree', 'Master Degree', 'Diploma'];
  let year = yearOf(hireDate(p)) - r.int(1, 3);
  for (let i = 0; i < count; i++) {
    const length = i === 0 ? 3 : 1;
    insert.run(employeeId(p.number), i, degrees[Math.min(i, 2)], r.pick(FIELDS), r.pick(INSTITUTES),
      `${year - length}-09-01T00:00:00`, `${year}-06-30T00:00:00`, i === 0 ? 'Graduated with honours' : '');
    year -= length + 1;
  }
}

function insertFamily(db: Db, p: PersonPlan, r: Random, count: number): void {
  const insert = db.prepare('INSERT INTO family_member VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  const surname = p.name.split(' ').slice(1).join(' ');
  for (let i = 0; i < count; i++) {
    const spouse = i === 0;
    const gender = spouse ? (p.gender === 'M' ? 'F' : 'M') : r.pick(['M', 'F'] as const);
    const first = spouse ? r.pick(SPOUSE_NAMES[p.gender]) : r.pick(CHILD_NAMES[gender]);
    const birthYear = spouse ? r.int(1972, 1994) : r.int(2008, 2020);
    insert.run(employeeId(p.number), i, `${first} ${surname}`, gender, `${birthYear}-0${r.int(1, 9)}-1${r.int(0, 9)}T00:00:00`,
      `NI${r.int(100000, 999999)}`, spouse ? r.pick(['Teacher', 'Nurse', 'Engineer', 'Designer']) : 'Student',
      spouse ? 'Spouse' : gender === 'M' ? 'Son' : 'Daughter', spouse ? 0 : 1, spouse ? 0 : 1, spouse ? 1 : 0, 1,
      phone(r), spouse ? phone(r) : '', `${first.toLowerCase()}@mailbox.example`, '');
  }
}

/** Career steps from the hire date to today; the open step ends today, which the app shows as "Now". */
export function careerSteps(p: PersonPlan, today: Day): { start: Day; end: Day; salary: number; oldSalary: number }[] {
  const r = streamFor(`career:${p.number}`);
  const steps: { start: Day; end: Day; salary: number; oldSalary: number }[] = [];
  let start = hireDate(p);
  let salary = baseSalary(p);
  let oldSalary = salary;
  while (start <= today) {
    const next = `${yearOf(start) + r.int(2, 4)}${start.slice(4)}`;
    const end = next > today ? today : addDays(next, -1);
    steps.push({ start, end, salary, oldSalary });
    oldSalary = salary;
    salary = Math.round(salary * (1 + r.int(4, 9) / 100) / 10) * 10;
    start = next;
  }
  return steps;
}

function baseSalary(p: PersonPlan): number {
  return 1500 + Number(p.grade.slice(1)) * 450;
}

function insertCareer(db: Db, p: PersonPlan, today: Day): void {
  const insert = db.prepare('INSERT INTO career_step VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  careerSteps(p, today).forEach((s, i) => {
    insert.run(employeeId(p.number), i, `CR-${p.number.slice(1)}-${String(i + 1).padStart(2, '0')}`, p.branch, p.division,
      p.department, p.position, p.grade, p.level, `${s.start}T00:00:00`, `${s.end}T00:00:00`, s.oldSalary, s.salary,
      i === 0 ? 'Joined the company' : 'Annual review');
  });
}

export function seedPeople(db: Db, today: Day): void {
  insertOrgUnits(db);
  for (const p of PEOPLE) insertEmployee(db, p);
  for (const p of PEOPLE) {
    const r = streamFor(`records:${p.number}`);
    const [work, education, family] = RECORD_COUNTS[p.number] ?? [r.int(0, 3), r.int(1, 2), r.int(0, 4)];
    insertWorkHistory(db, p, r, work);
    insertEducation(db, p, r, education);
    insertFamily(db, p, r, family);
    insertCareer(db, p, today);
  }
}
