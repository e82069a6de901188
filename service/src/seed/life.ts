import { addDays, addMonths, type Day, yearOf } from '../clock';
import { streamFor, type Random } from './prng';
import type { PersonPlan } from './people';

// One employee's life before and beside the company, told in order so that it adds up: school
// until 18, a Bachelor's and perhaps a Master's after it, jobs elsewhere after graduating, then
// the hire; a spouse of about their age and children born when they were adults.

export interface Study { degree: string; field: string; institute: string; start: Day; end: Day; remark: string }
export interface PriorJob { title: string; employer: string; start: Day; end: Day; startSalary: number; endSalary: number; reason: string }
export interface Relative {
  name: string; gender: 'M' | 'F'; birth: Day; relationship: string; occupation: string;
  inSchool: boolean; taxDeductable: boolean; emergency: boolean;
}
export interface Life { birth: Day; studies: Study[]; jobs: PriorJob[]; family: Relative[] }

const EMPLOYERS = ['Bluewater Logistics', 'Northstar Retail', 'Kestrel Freight', 'Arden & Co.', 'Summit Services', 'Lakeside Foods'];
const INSTITUTES = ['University of Port Orlin', 'Northgate Polytechnic', 'Valemont Business School', 'Eastmoor College'];
const FIELDS = ['Business Administration', 'Computer Science', 'Accounting', 'Logistics Management', 'Economics', 'Marketing'];
const CHILD_NAMES: Record<'M' | 'F', string[]> = { M: ['Leo', 'Theo', 'Finn', 'Max'], F: ['Ava', 'Maya', 'Iris', 'Lily'] };
const SPOUSE_NAMES: Record<'M' | 'F', string[]> = { M: ['Anna', 'Laura', 'Marta', 'Sara'], F: ['David', 'Paul', 'Martin', 'Erik'] };
const OCCUPATIONS = ['Teacher', 'Nurse', 'Engineer', 'Designer', 'Pharmacist', 'Architect'];

const pad = (n: number) => String(n).padStart(2, '0');

/** Hire dates lie before 2019 so every employee has pay and leave from 2019 on. */
export function hireDate(p: PersonPlan): Day {
  const r = streamFor(`hire:${p.number}`);
  return `${r.int(2008, 2018)}-${pad(r.int(1, 12))}-01`;
}

/** Jobs elsewhere, newest first, ending shortly before the hire; the last one paid a little less than the company at first. */
function priorJobs(p: PersonPlan, r: Random, count: number, title: (i: number) => string, joiningSalary: number): PriorJob[] {
  const jobs: PriorJob[] = [];
  // Each job ends on the last day of a month, a few months at most before the next one starts.
  let end = addDays(addMonths(hireDate(p), -r.int(0, 3)), -1);
  let endSalary = Math.floor((joiningSalary * 0.9) / 100) * 100;
  for (let i = 0; i < count; i++) {
    const start = `${yearOf(end) - r.int(2, 4)}-${pad(r.int(1, 12))}-01`;
    const startSalary = endSalary - r.int(2, 6) * 100;
    jobs.push({ title: title(i), employer: r.pick(EMPLOYERS), start, end, startSalary, endSalary, reason: r.pick(['Career growth', 'Relocation', 'Contract ended']) });
    end = addDays(addMonths(start, -r.int(0, 4)), -1);
    endSalary = startSalary - r.int(1, 3) * 100;
  }
  return jobs;
}

/** Degrees, newest first: a Bachelor's of three years from September, then perhaps a one-year Master's. */
function studies(r: Random, count: number, graduated: number): Study[] {
  const field = r.pick(FIELDS);
  const bachelorEnd = count >= 2 ? graduated - 1 : graduated;
  const bachelor = { degree: 'Bachelor Degree', field, institute: r.pick(INSTITUTES), start: `${bachelorEnd - 3}-09-01`, end: `${bachelorEnd}-06-30`, remark: 'Graduated with honours' };
  if (count < 2) return [bachelor];
  const master = { degree: 'Master Degree', field: r.pick([field, 'Business Administration']), institute: r.pick(INSTITUTES),
    start: `${graduated - 1}-09-01`, end: `${graduated}-06-30`, remark: '' };
  return [master, bachelor];
}

function family(r: Random, p: PersonPlan, count: number, birthYear: number, today: Day): Relative[] {
  if (count === 0) return [];
  const surname = p.name.split(' ').slice(1).join(' ');
  const spouseGender = p.gender === 'M' ? 'F' : 'M';
  const spouseYear = birthYear + r.int(-4, 3);
  const members: Relative[] = [{
    name: `${r.pick(SPOUSE_NAMES[p.gender])} ${surname}`, gender: spouseGender, birth: `${spouseYear}-${pad(r.int(1, 9))}-1${r.int(0, 9)}`,
    relationship: 'Spouse', occupation: r.pick(OCCUPATIONS), inSchool: false, taxDeductable: false, emergency: true,
  }];
  const thisYear = yearOf(today);
  let year = Math.max(birthYear, spouseYear) + r.int(26, 33);
  const used = new Set<string>();
  for (let i = 1; i < count; i++) {
    const gender = r.pick(['M', 'F'] as const);
    const first = CHILD_NAMES[gender].find((n) => !used.has(n) && r.chance(0.5)) ?? CHILD_NAMES[gender].find((n) => !used.has(n)) ?? CHILD_NAMES[gender][0];
    used.add(first);
    const born = Math.min(year, thisYear - 1);
    const age = thisYear - born;
    members.push({
      name: `${first} ${surname}`, gender, birth: `${born}-${pad(r.int(1, 9))}-1${r.int(0, 9)}`, relationship: gender === 'M' ? 'Son' : 'Daughter',
      occupation: age < 5 ? 'Child' : age <= 22 ? 'Student' : r.pick(OCCUPATIONS), inSchool: age >= 5 && age <= 18, taxDeductable: age < 18, emergency: false,
    });
    year += r.int(2, 4);
  }
  return members;
}

export interface LifePlan {
  counts: { work: number; education: number; family: number };
  /** The title of the job before the company, and the one before that. */
  title: (nthBack: number) => string;
  joiningSalary: number;
}

export function lifeOf(p: PersonPlan, plan: LifePlan, today: Day): Life {
  const r = streamFor(`life:${p.number}`);
  const { counts } = plan;
  const jobs = priorJobs(p, r, counts.work, plan.title, plan.joiningSalary);
  const firstJob = jobs.length > 0 ? jobs[jobs.length - 1].start : hireDate(p);
  // Graduated the June before the first job; managers hired without a recorded job came with years of experience.
  const senior = p.level === 'Manager' || p.level === 'Executive';
  const gap = jobs.length === 0 && senior ? r.int(4, 9) : r.int(0, 1);
  const graduated = (Number(firstJob.slice(5, 7)) >= 7 ? yearOf(firstJob) : yearOf(firstJob) - 1) - gap;
  const education = studies(r, Math.max(1, counts.education), graduated);
  const startedStudying = yearOf(education[education.length - 1].start);
  const birthYear = startedStudying - 18 - r.int(0, 1);
  return {
    birth: `${birthYear}-${pad(r.int(1, 8))}-${pad(r.int(1, 28))}`,
    studies: education.slice(0, counts.education),
    jobs,
    family: family(r, p, counts.family, birthYear, today),
  };
}
