import { addDays, daysBetween, type Day, yearOf } from '../clock';
import { streamFor } from './prng';
import { BRANCHES, type PersonPlan } from './people';
import { hireDate } from './life';

// A career inside the company: from the hire day to today in steps of two to four years, each step
// a promotion, a regrading or a transfer to another branch. The last step is the employee's job now,
// and the basic salary follows the grade and the years served.

export interface CareerStep {
  start: Day;
  end: Day;
  position: string;
  grade: string;
  level: string;
  branch: string;
  salary: number;
  oldSalary: number;
  remark: string;
}

const LEVEL_BELOW: Record<string, string> = { Executive: 'Manager', Manager: 'Supervisor', Supervisor: 'Officer', Officer: 'Staff', Staff: 'Staff' };

/** The title someone held before being promoted to this one. */
export function titleBefore(p: Pick<PersonPlan, 'position' | 'level'>): string {
  if (p.level === 'Executive' || p.level === 'Manager') return `Deputy ${p.position}`;
  if (p.level === 'Supervisor') return `Assistant ${p.position}`;
  return `Junior ${p.position}`;
}

/** The basic monthly salary of a grade, with 2.5 % for each year served. */
function salaryFor(grade: number, yearsServed: number): number {
  return Math.round(((1500 + grade * 450) * (1 + 0.025 * yearsServed)) / 10) * 10;
}

export function careerSteps(p: PersonPlan, today: Day): CareerStep[] {
  const r = streamFor(`career:${p.number}`);
  const hired = hireDate(p);
  const periods: { start: Day; end: Day }[] = [];
  for (let start = hired; start <= today;) {
    const next = `${yearOf(start) + r.int(2, 4)}${start.slice(4)}`;
    periods.push({ start, end: next > today ? today : addDays(next, -1) });
    start = next;
  }
  // Worked out from now backwards: what each step changed, and so what the one before it was. A
  // step with nothing left to change (lowest grade, already promoted and transferred) is merged
  // into the one before it.
  let grade = Number(p.grade.slice(1));
  let position = p.position;
  let level = p.level;
  let branch = p.branch;
  let transferred = false;
  let end = periods[periods.length - 1].end;
  const steps: Omit<CareerStep, 'salary' | 'oldSalary'>[] = [];
  for (let i = periods.length - 1; i >= 0; i--) {
    const here = { start: periods[i].start, end, position, grade: `G${grade}`, level, branch };
    if (i === 0) {
      steps.unshift({ ...here, remark: 'Joined the company' });
      break;
    }
    const x = r.next();
    if (grade > 1 && x < 0.5 && position === p.position) {
      steps.unshift({ ...here, remark: `Promoted to ${position}` });
      position = titleBefore(p);
      level = LEVEL_BELOW[p.level] ?? p.level;
      grade -= 1;
    } else if (grade > 1 && (x < 0.85 || transferred)) {
      steps.unshift({ ...here, remark: `Regraded to G${grade}` });
      grade -= 1;
    } else if (!transferred) {
      steps.unshift({ ...here, remark: `Transferred to ${branch}` });
      const others = BRANCHES.filter((b) => b !== branch);
      branch = others[r.int(0, others.length - 1)];
      transferred = true;
    } else {
      continue;
    }
    end = addDays(periods[i].start, -1);
  }
  let oldSalary = 0;
  return steps.map((s) => {
    const salary = salaryFor(Number(s.grade.slice(1)), Math.floor(daysBetween(hired, s.start) / 365));
    const step = { ...s, salary, oldSalary: oldSalary || salary };
    oldSalary = salary;
    return step;
  });
}
