import type { FastifyInstance } from 'fastify';
import { dayTime, serviceLength } from '../clock';
import { money } from '../format';
import { photoUrl, type Scope } from '../scope';
import { route } from './route';
import { prepared } from '../db';
import type { CareerStep, Complete, EducationEntry, EmployeeContact, EmployeeProfile, FamilyMember, WorkHistoryEntry } from '../answers';

interface ProfileRow {
  number: string; name: string; has_photo: number; gender: string; marital_status: string; birth_date: string;
  place_of_birth: string; nationality: string; country: string; branch: string; location: string; division: string;
  department: string; position: string; job_grade: string; job_level: string; manager: string | null; hire_date: string;
  personal_phone: string; personal_email: string; business_phone: string; business_email: string;
  current_address: string; permanent_address: string;
}

function profileRow(scope: Scope): ProfileRow {
  return prepared(scope.db, `SELECT e.*, b.name AS branch, l.name AS location, d.name AS division, dp.name AS department,
      p.name AS position, m.name AS manager FROM employee e
      JOIN org_unit b ON b.id = e.branch_id JOIN org_unit l ON l.id = e.location_id JOIN org_unit d ON d.id = e.division_id
      JOIN org_unit dp ON dp.id = e.department_id JOIN org_unit p ON p.id = e.position_id
      LEFT JOIN employee m ON m.id = e.manager_id WHERE e.id = ?`).get(scope.user.employeeId) as ProfileRow;
}

interface WorkRow { position_title: string; organization_name: string; department: string; duty: string; start_salary: string;
  end_salary: string; start_date: string; end_date: string; leave_reason: string; remark: string }
interface EducationRow { degree: string; field_of_study: string; institute_name: string; start_date: string; end_date: string; remark: string }
interface CareerRow { code: string; branch: string; division: string; department: string; position: string; job_grade: string;
  job_level: string; start_date: string; end_date: string; old_salary: number; new_salary: number; remark: string }
interface FamilyRow { name: string; gender: string; birth_date: string; national_id: string; occupation: string; relationship: string;
  is_tax_deductable: number; in_school: number; is_emergency_contact: number; is_beneficial_contact: number;
  phone1: string; phone2: string; email1: string; email2: string }

function rows<T>(scope: Scope, table: string): T[] {
  return prepared(scope.db, `SELECT * FROM ${table} WHERE employee_id = ? ORDER BY sort`).all(scope.user.employeeId) as T[];
}

export function registerRecordRoutes(api: FastifyInstance): void {
  route(api, 'GET', '/dashboard/profile/', (scope) => {
    const p = profileRow(scope);
    return { ObjectName: p.name, Position: p.position, ImagePhoto: photoUrl(scope, p.number, p.has_photo) };
  });

  route(api, 'GET', '/profile', (scope): Complete<EmployeeProfile> => {
    const p = profileRow(scope);
    return {
      ObjectNumber: p.number, ObjectName: p.name, ImagePhoto: photoUrl(scope, p.number, p.has_photo), Gender: p.gender,
      MaritalStatus: p.marital_status, BirthDate: dayTime(p.birth_date), PlaceOfBirth: p.place_of_birth,
      Nationality: p.nationality, Country: p.country, Branch: p.branch, Location: p.location, Division: p.division,
      Department: p.department, Position: p.position, JobGrade: p.job_grade, JobLevel: p.job_level,
      LineManager: p.manager ?? '', HireDate: dayTime(p.hire_date), ServiceLength: serviceLength(p.hire_date, scope.today),
    };
  });

  route(api, 'GET', '/contact', (scope): Complete<EmployeeContact> => {
    const p = profileRow(scope);
    return {
      PersonalPhone: p.personal_phone, PersonalEmail: p.personal_email, BusinessPhone: p.business_phone,
      BusinessEmail: p.business_email, CurrentAddress: p.current_address, PermanentAddress: p.permanent_address,
    };
  });

  route(api, 'GET', '/personjob', (scope) => rows<WorkRow>(scope, 'work_history').map((w): Complete<WorkHistoryEntry> => ({
    PositionTitle: w.position_title, OrganizationName: w.organization_name, Department: w.department, Duty: w.duty,
    StartSalaryAmount: w.start_salary, EndSalaryAmount: w.end_salary, StartDate: w.start_date, EndDate: w.end_date,
    LeaveReason: w.leave_reason, Remark: w.remark,
  })));

  route(api, 'GET', '/education', (scope) => rows<EducationRow>(scope, 'education').map((e): Complete<EducationEntry> => ({
    Degree: e.degree, FieldOfStudy: e.field_of_study, InstituteName: e.institute_name, StartDate: e.start_date,
    EndDate: e.end_date, Remark: e.remark,
  })));

  route(api, 'GET', '/careerhistory', (scope) => rows<CareerRow>(scope, 'career_step').map((c): Complete<CareerStep> => ({
    CareerCode: c.code, Branch: c.branch, Division: c.division, Department: c.department, Position: c.position,
    JobGrade: c.job_grade, JobLevel: c.job_level, StartDate: c.start_date, EndDate: c.end_date,
    OldSalary: money(c.old_salary), Increment: money(c.new_salary - c.old_salary), NewSalary: money(c.new_salary), Remark: c.remark,
  })).reverse());

  route(api, 'GET', '/personfamily', (scope) => rows<FamilyRow>(scope, 'family_member').map((f): Complete<FamilyMember> => ({
    ObjectName: f.name, Gender: f.gender, BirthDate: f.birth_date, NationalIDNo: f.national_id, Occupation: f.occupation,
    Relationship: f.relationship, IsTaxDeductable: f.is_tax_deductable === 1, InSchool: f.in_school === 1,
    IsEmergencyContact: f.is_emergency_contact === 1, IsBeneficialContact: f.is_beneficial_contact === 1,
    Phone1: f.phone1, Phone2: f.phone2, Email1: f.email1, Email2: f.email2,
  })));
}
