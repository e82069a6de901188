import { prepared } from '../db/statements';
import type { Db } from '../db/open';

// Finding employees by code and by their place in the organisation, for the leave initiator.

export type UnitKind = 'department' | 'branch' | 'location' | 'position';

export function orgUnits(db: Db, kind: UnitKind): { id: string; name: string }[] {
  return prepared(db, 'SELECT id, name FROM org_unit WHERE kind = ? ORDER BY sort').all(kind) as { id: string; name: string }[];
}

export interface EmployeeSearch {
  /** Part of an employee number; empty for any. */
  code: string;
  /** The organisation units the employee must belong to, by kind. */
  units: Partial<Record<UnitKind, string>>;
  limit: number;
}

export interface FoundEmployee {
  id: string; number: string; name: string; has_photo: number; business_phone: string; business_email: string;
  position: string; department: string; branch: string; location: string;
}

const UNIT_COLUMNS: Record<UnitKind, string> = { department: 'department_id', branch: 'branch_id', location: 'location_id', position: 'position_id' };

/** Employees whose number holds the code and who belong to the units, an exact number first. */
export function findEmployees(db: Db, search: EmployeeSearch): FoundEmployee[] {
  const sql = ['1 = 1'];
  const params: string[] = [];
  if (search.code !== '') {
    sql.push("e.number LIKE ? ESCAPE '\\'");
    params.push(`%${search.code.replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
  }
  for (const [kind, column] of Object.entries(UNIT_COLUMNS) as [UnitKind, string][]) {
    const value = search.units[kind];
    if (value) { sql.push(`e.${column} = ?`); params.push(value.toLowerCase()); }
  }
  return prepared(db, `SELECT e.id, e.number, e.name, e.has_photo, e.business_phone, e.business_email,
      p.name AS position, d.name AS department, b.name AS branch, l.name AS location
      FROM employee e JOIN org_unit p ON p.id = e.position_id JOIN org_unit d ON d.id = e.department_id
      JOIN org_unit b ON b.id = e.branch_id JOIN org_unit l ON l.id = e.location_id
      WHERE ${sql.join(' AND ')} ORDER BY (upper(e.number) = upper(?)) DESC, e.number LIMIT ?`)
    .all(...params, search.code, search.limit) as FoundEmployee[];
}
