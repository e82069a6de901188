// The tables and indexes, laid out on every open; each statement is a no-op on a database that has it.
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS org_unit (
  id TEXT PRIMARY KEY, kind TEXT NOT NULL, name TEXT NOT NULL, sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS employee (
  id TEXT PRIMARY KEY, number TEXT NOT NULL UNIQUE, name TEXT NOT NULL,
  gender TEXT NOT NULL, marital_status TEXT NOT NULL, birth_date TEXT NOT NULL,
  place_of_birth TEXT NOT NULL, nationality TEXT NOT NULL, country TEXT NOT NULL,
  branch_id TEXT NOT NULL REFERENCES org_unit(id), location_id TEXT NOT NULL REFERENCES org_unit(id),
  division_id TEXT NOT NULL REFERENCES org_unit(id), department_id TEXT NOT NULL REFERENCES org_unit(id),
  position_id TEXT NOT NULL REFERENCES org_unit(id), job_grade TEXT NOT NULL, job_level TEXT NOT NULL,
  manager_id TEXT REFERENCES employee(id), hire_date TEXT NOT NULL, has_photo INTEGER NOT NULL,
  personal_phone TEXT NOT NULL, personal_email TEXT NOT NULL, business_phone TEXT NOT NULL,
  business_email TEXT NOT NULL, current_address TEXT NOT NULL, permanent_address TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS employee_manager ON employee(manager_id);
CREATE TABLE IF NOT EXISTS app_user (
  id TEXT PRIMARY KEY, user_name TEXT NOT NULL UNIQUE COLLATE NOCASE,
  employee_id TEXT NOT NULL REFERENCES employee(id), role TEXT NOT NULL, password_hash TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS session (
  token_hash TEXT PRIMARY KEY, user_id TEXT NOT NULL REFERENCES app_user(id),
  expires_at INTEGER NOT NULL, push_token TEXT, device TEXT
);
CREATE INDEX IF NOT EXISTS session_by_user ON session(user_id, expires_at);
CREATE INDEX IF NOT EXISTS session_by_expiry ON session(expires_at);
CREATE TABLE IF NOT EXISTS work_history (
  employee_id TEXT NOT NULL REFERENCES employee(id), sort INTEGER NOT NULL, position_title TEXT NOT NULL,
  organization_name TEXT NOT NULL, department TEXT NOT NULL, duty TEXT NOT NULL,
  start_salary TEXT NOT NULL, end_salary TEXT NOT NULL, start_date TEXT NOT NULL, end_date TEXT NOT NULL,
  leave_reason TEXT NOT NULL, remark TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS work_history_by_employee ON work_history(employee_id, sort);
CREATE TABLE IF NOT EXISTS education (
  employee_id TEXT NOT NULL REFERENCES employee(id), sort INTEGER NOT NULL, degree TEXT NOT NULL,
  field_of_study TEXT NOT NULL, institute_name TEXT NOT NULL, start_date TEXT NOT NULL,
  end_date TEXT NOT NULL, remark TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS education_by_employee ON education(employee_id, sort);
CREATE TABLE IF NOT EXISTS career_step (
  employee_id TEXT NOT NULL REFERENCES employee(id), sort INTEGER NOT NULL, code TEXT NOT NULL,
  branch TEXT NOT NULL, division TEXT NOT NULL, department TEXT NOT NULL, position TEXT NOT NULL,
  job_grade TEXT NOT NULL, job_level TEXT NOT NULL, start_date TEXT NOT NULL, end_date TEXT,
  old_salary REAL NOT NULL, new_salary REAL NOT NULL, remark TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS career_step_by_employee ON career_step(employee_id, sort);
CREATE TABLE IF NOT EXISTS family_member (
  employee_id TEXT NOT NULL REFERENCES employee(id), sort INTEGER NOT NULL, name TEXT NOT NULL,
  gender TEXT NOT NULL, birth_date TEXT NOT NULL, national_id TEXT NOT NULL, occupation TEXT NOT NULL,
  relationship TEXT NOT NULL, is_tax_deductable INTEGER NOT NULL, in_school INTEGER NOT NULL,
  is_emergency_contact INTEGER NOT NULL, is_beneficial_contact INTEGER NOT NULL,
  phone1 TEXT NOT NULL, phone2 TEXT NOT NULL, email1 TEXT NOT NULL, email2 TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS family_member_by_employee ON family_member(employee_id, sort);
CREATE TABLE IF NOT EXISTS leave_type (
  id TEXT PRIMARY KEY, code TEXT NOT NULL UNIQUE, name TEXT NOT NULL, sort INTEGER NOT NULL,
  yearly_entitlement REAL NOT NULL, max_rollover REAL NOT NULL, balance_kind TEXT NOT NULL,
  color TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS public_holiday (day TEXT PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS leave_balance (
  employee_id TEXT NOT NULL REFERENCES employee(id), leave_type_id TEXT NOT NULL REFERENCES leave_type(id),
  year INTEGER NOT NULL, entitle_amount REAL NOT NULL, rolled_over REAL NOT NULL,
  PRIMARY KEY (employee_id, leave_type_id, year)
);
CREATE TABLE IF NOT EXISTS leave_application (
  id TEXT PRIMARY KEY, number TEXT NOT NULL UNIQUE, employee_id TEXT NOT NULL REFERENCES employee(id),
  leave_type_id TEXT NOT NULL REFERENCES leave_type(id), start_date TEXT NOT NULL, end_date TEXT NOT NULL,
  reason TEXT NOT NULL, state TEXT NOT NULL, days_taken REAL NOT NULL,
  created_by TEXT NOT NULL REFERENCES employee(id), created_role TEXT NOT NULL, created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS leave_by_employee ON leave_application(employee_id, state, start_date);
-- The lists' order, newest leave first: one employee's, and everyone's.
CREATE INDEX IF NOT EXISTS leave_newest_by_employee ON leave_application(employee_id, start_date, number);
CREATE INDEX IF NOT EXISTS leave_newest ON leave_application(start_date, number, employee_id);
CREATE INDEX IF NOT EXISTS leave_by_creator ON leave_application(created_by);
CREATE TABLE IF NOT EXISTS leave_day (
  id TEXT PRIMARY KEY, application_id TEXT NOT NULL REFERENCES leave_application(id) ON DELETE CASCADE,
  day TEXT NOT NULL, status TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS leave_day_by_application ON leave_day(application_id, day);
CREATE TABLE IF NOT EXISTS memo (
  id INTEGER PRIMARY KEY AUTOINCREMENT, application_id TEXT NOT NULL REFERENCES leave_application(id) ON DELETE CASCADE,
  author_id TEXT NOT NULL REFERENCES employee(id), role TEXT NOT NULL, message TEXT NOT NULL, created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS memo_by_application ON memo(application_id, id);
CREATE TABLE IF NOT EXISTS payroll_line (
  employee_id TEXT NOT NULL REFERENCES employee(id), month TEXT NOT NULL, grp TEXT NOT NULL,
  sort INTEGER NOT NULL, description TEXT NOT NULL, amount REAL NOT NULL
);
DROP INDEX IF EXISTS payroll_by_month;
CREATE INDEX IF NOT EXISTS payroll_by_period ON payroll_line(employee_id, month, grp DESC, sort);
CREATE TABLE IF NOT EXISTS counter (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
`;
