import { memo } from '../db/memo';
import { prepared } from '../db/statements';
import type { Db } from '../db/open';

// An employee's master data and personal records, as the record screens read them.

export interface ProfileRow {
  number: string; name: string; has_photo: number; gender: string; marital_status: string; birth_date: string;
  place_of_birth: string; nationality: string; country: string; branch: string; location: string; division: string;
  department: string; position: string; job_grade: string; job_level: string; manager: string | null; hire_date: string;
  personal_phone: string; personal_email: string; business_phone: string; business_email: string;
  current_address: string; permanent_address: string;
}

export function profileRow(db: Db, employeeId: string): ProfileRow {
  // Every screen of the employee's records reads it; kept until the database changes (its key is the
  // signed-in employee's id, never a client's text).
  return memo(db, `profile:${employeeId}`, () => prepared(db, `SELECT e.*, b.name AS branch, l.name AS location, d.name AS division, dp.name AS department,
      p.name AS position, m.name AS manager FROM employee e
      JOIN org_unit b ON b.id = e.branch_id JOIN org_unit l ON l.id = e.location_id JOIN org_unit d ON d.id = e.division_id
      JOIN org_unit dp ON dp.id = e.department_id JOIN org_unit p ON p.id = e.position_id
      LEFT JOIN employee m ON m.id = e.manager_id WHERE e.id = ?`).get(employeeId) as ProfileRow);
}

export interface WorkRow { position_title: string; organization_name: string; department: string; duty: string; start_salary: string;
  end_salary: string; start_date: string; end_date: string; leave_reason: string; remark: string }
export interface EducationRow { degree: string; field_of_study: string; institute_name: string; start_date: string; end_date: string; remark: string }
export interface CareerRow { code: string; branch: string; division: string; department: string; position: string; job_grade: string;
  job_level: string; start_date: string; end_date: string; old_salary: number; new_salary: number; remark: string }
export interface FamilyRow { name: string; gender: string; birth_date: string; national_id: string; occupation: string; relationship: string;
  is_tax_deductable: number; in_school: number; is_emergency_contact: number; is_beneficial_contact: number;
  phone1: string; phone2: string; email1: string; email2: string }

/** The tables of an employee's records and the row each holds; only these names ever reach the SQL text. */
interface RecordTables {
  work_history: WorkRow;
  education: EducationRow;
  career_step: CareerRow;
  family_member: FamilyRow;
}

/** One employee's rows of a record table, in their stored order. */
export function recordRows<T extends keyof RecordTables>(db: Db, employeeId: string, table: T): RecordTables[T][] {
  return prepared(db, `SELECT * FROM ${table} WHERE employee_id = ? ORDER BY sort`).all(employeeId) as RecordTables[T][];
}

/** The name of the employee with this number who has a photo, if there is one. */
export function photoOwner(db: Db, number: string): string | undefined {
  const row = prepared(db, 'SELECT name FROM employee WHERE number = ? AND has_photo = 1').get(number) as { name: string } | undefined;
  return row?.name;
}
