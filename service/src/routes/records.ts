import type { FastifyInstance } from 'fastify';
import { dayTime, serviceLength } from '../clock';
import { money } from '../format';
import { photoUrl } from '../scope';
import { profileRow, recordRows } from '../people/records';
import { route } from './route';
import type { CareerStep, Complete, EducationEntry, EmployeeContact, EmployeeProfile, FamilyMember, StripProfile, WorkHistoryEntry } from '../answers';
import { CareerHistory, Contact, DashboardProfile, Education, Family, Profile, WorkHistory } from '../endpoints';

export function registerRecordRoutes(api: FastifyInstance): void {
  route(api, 'GET', `/${DashboardProfile}`, (scope): Complete<StripProfile> => {
    const p = profileRow(scope.db, scope.user.employeeId);
    return { ObjectName: p.name, Position: p.position, ImagePhoto: photoUrl(scope, p.number, p.has_photo) };
  });

  route(api, 'GET', `/${Profile}`, (scope): Complete<EmployeeProfile> => {
    const p = profileRow(scope.db, scope.user.employeeId);
    return {
      ObjectNumber: p.number, ObjectName: p.name, ImagePhoto: photoUrl(scope, p.number, p.has_photo), Gender: p.gender,
      MaritalStatus: p.marital_status, BirthDate: dayTime(p.birth_date), PlaceOfBirth: p.place_of_birth,
      Nationality: p.nationality, Country: p.country, Branch: p.branch, Location: p.location, Division: p.division,
      Department: p.department, Position: p.position, JobGrade: p.job_grade, JobLevel: p.job_level,
      LineManager: p.manager ?? '', HireDate: dayTime(p.hire_date), ServiceLength: serviceLength(p.hire_date, scope.today),
    };
  });

  route(api, 'GET', `/${Contact}`, (scope): Complete<EmployeeContact> => {
    const p = profileRow(scope.db, scope.user.employeeId);
    return {
      PersonalPhone: p.personal_phone, PersonalEmail: p.personal_email, BusinessPhone: p.business_phone,
      BusinessEmail: p.business_email, CurrentAddress: p.current_address, PermanentAddress: p.permanent_address,
    };
  });

  route(api, 'GET', `/${WorkHistory}`, (scope) => recordRows(scope.db, scope.user.employeeId, 'work_history').map((w): Complete<WorkHistoryEntry> => ({
    PositionTitle: w.position_title, OrganizationName: w.organization_name, Department: w.department, Duty: w.duty,
    StartSalaryAmount: w.start_salary, EndSalaryAmount: w.end_salary, StartDate: w.start_date, EndDate: w.end_date,
    LeaveReason: w.leave_reason, Remark: w.remark,
  })));

  route(api, 'GET', `/${Education}`, (scope) => recordRows(scope.db, scope.user.employeeId, 'education').map((e): Complete<EducationEntry> => ({
    Degree: e.degree, FieldOfStudy: e.field_of_study, InstituteName: e.institute_name, StartDate: e.start_date,
    EndDate: e.end_date, Remark: e.remark,
  })));

  route(api, 'GET', `/${CareerHistory}`, (scope) => recordRows(scope.db, scope.user.employeeId, 'career_step').map((c): Complete<CareerStep> => ({
    CareerCode: c.code, Branch: c.branch, Division: c.division, Department: c.department, Position: c.position,
    JobGrade: c.job_grade, JobLevel: c.job_level, StartDate: c.start_date, EndDate: c.end_date,
    OldSalary: money(c.old_salary), Increment: money(c.new_salary - c.old_salary), NewSalary: money(c.new_salary), Remark: c.remark,
  })).reverse());

  route(api, 'GET', `/${Family}`, (scope) => recordRows(scope.db, scope.user.employeeId, 'family_member').map((f): Complete<FamilyMember> => ({
    ObjectName: f.name, Gender: f.gender, BirthDate: f.birth_date, NationalIDNo: f.national_id, Occupation: f.occupation,
    Relationship: f.relationship, IsTaxDeductable: f.is_tax_deductable === 1, InSchool: f.in_school === 1,
    IsEmergencyContact: f.is_emergency_contact === 1, IsBeneficialContact: f.is_beneficial_contact === 1,
    Phone1: f.phone1, Phone2: f.phone2, Email1: f.email1, Email2: f.email2,
  })));
}
