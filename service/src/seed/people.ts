// The seeded company: who works where and who reports to whom.

export interface PersonPlan {
  number: string;
  name: string;
  gender: 'M' | 'F';
  position: string;
  department: string;
  division: string;
  branch: string;
  manager: string | null;
  grade: string;
  level: string;
}

export const DEPARTMENTS = ['Management', 'Operations', 'Human Resources', 'Finance', 'Information Technology', 'Sales'];
export const DIVISIONS = ['Corporate Services', 'Operations Division', 'Commercial Division'];
export const BRANCHES = ['Head Office', 'Harbour Branch', 'Northgate Branch'];
export const LOCATIONS: Record<string, string> = {
  'Head Office': 'Riverside Tower, 12 Quay Street, Port Orlin',
  'Harbour Branch': 'Harbour Depot, 4 Dockside Road, Port Orlin',
  'Northgate Branch': 'Northgate Plaza, 88 Hill Avenue, Northgate',
};

type Row = [string, string, 'M' | 'F', string, string, string, string | null, string, string];

// number, name, gender, position, department, branch, manager, grade, level
const ROWS: Row[] = [
  ['E0001', 'Irene Castell', 'F', 'Managing Director', 'Management', 'Head Office', null, 'G9', 'Executive'],
  ['E0002', 'Victor Lindqvist', 'M', 'Operations Manager', 'Operations', 'Harbour Branch', 'E0001', 'G7', 'Manager'],
  ['E0003', 'Helena Moreau', 'F', 'HR Officer', 'Human Resources', 'Head Office', 'E0016', 'G4', 'Officer'],
  ['E0004', 'Nora Bennett', 'F', 'Customer Service Officer', 'Operations', 'Harbour Branch', 'E0002', 'G3', 'Officer'],
  ['E0005', 'Tomas Reyes', 'M', 'Logistics Coordinator', 'Operations', 'Harbour Branch', 'E0002', 'G4', 'Officer'],
  ['E0006', 'Priya Raman', 'F', 'Warehouse Supervisor', 'Operations', 'Harbour Branch', 'E0002', 'G5', 'Supervisor'],
  ['E0007', 'Daniel Okafor', 'M', 'Fleet Coordinator', 'Operations', 'Harbour Branch', 'E0002', 'G4', 'Officer'],
  ['E0008', 'Sofia Marchetti', 'F', 'Customer Service Officer', 'Operations', 'Northgate Branch', 'E0002', 'G3', 'Officer'],
  ['E0009', 'Lukas Brandt', 'M', 'Warehouse Operative', 'Operations', 'Harbour Branch', 'E0002', 'G2', 'Staff'],
  ['E0010', 'Mei Tanaka', 'F', 'Inventory Analyst', 'Operations', 'Harbour Branch', 'E0002', 'G4', 'Officer'],
  ['E0011', 'Samuel Adeyemi', 'M', 'Dispatch Clerk', 'Operations', 'Northgate Branch', 'E0002', 'G2', 'Staff'],
  ['E0012', 'Clara Jensen', 'F', 'Customer Service Officer', 'Operations', 'Northgate Branch', 'E0002', 'G3', 'Officer'],
  ['E0013', 'Omar Haddad', 'M', 'Forklift Operator', 'Operations', 'Harbour Branch', 'E0002', 'G2', 'Staff'],
  ['E0014', 'Elena Petrova', 'F', 'Operations Analyst', 'Operations', 'Harbour Branch', 'E0002', 'G4', 'Officer'],
  ['E0015', 'Jonah Whitfield', 'M', 'Delivery Driver', 'Operations', 'Harbour Branch', 'E0002', 'G2', 'Staff'],
  ['E0016', 'Grace Mwangi', 'F', 'HR Manager', 'Human Resources', 'Head Office', 'E0001', 'G7', 'Manager'],
  ['E0017', 'Marcus Feld', 'M', 'Finance Manager', 'Finance', 'Head Office', 'E0001', 'G7', 'Manager'],
  ['E0018', 'Aisha Karim', 'F', 'IT Manager', 'Information Technology', 'Head Office', 'E0001', 'G7', 'Manager'],
  ['E0019', 'Pedro Alves', 'M', 'Sales Manager', 'Sales', 'Northgate Branch', 'E0001', 'G7', 'Manager'],
  ['E0020', "Liam O'Connor", 'M', 'Payroll Officer', 'Human Resources', 'Head Office', 'E0016', 'G4', 'Officer'],
  ['E0021', 'Yara Nassar', 'F', 'Recruitment Officer', 'Human Resources', 'Head Office', 'E0016', 'G4', 'Officer'],
  ['E0022', 'Ben Carter', 'M', 'HR Assistant', 'Human Resources', 'Head Office', 'E0016', 'G2', 'Staff'],
  ['E0023', 'Hannah Schulz', 'F', 'Accountant', 'Finance', 'Head Office', 'E0017', 'G5', 'Officer'],
  ['E0024', 'Ravi Iyer', 'M', 'Financial Analyst', 'Finance', 'Head Office', 'E0017', 'G5', 'Officer'],
  ['E0025', 'Julia Novak', 'F', 'Accounts Clerk', 'Finance', 'Head Office', 'E0017', 'G2', 'Staff'],
  ['E0026', 'Kofi Mensah', 'M', 'Accounts Clerk', 'Finance', 'Northgate Branch', 'E0017', 'G2', 'Staff'],
  ['E0027', 'Ingrid Solberg', 'F', 'Treasury Officer', 'Finance', 'Head Office', 'E0017', 'G4', 'Officer'],
  ['E0028', 'Noah Kim', 'M', 'Systems Administrator', 'Information Technology', 'Head Office', 'E0018', 'G5', 'Officer'],
  ['E0029', 'Fatima Zahra', 'F', 'Software Developer', 'Information Technology', 'Head Office', 'E0018', 'G5', 'Officer'],
  ['E0030', 'Ethan Brooks', 'M', 'Support Technician', 'Information Technology', 'Northgate Branch', 'E0018', 'G3', 'Staff'],
  ['E0031', 'Lena Fischer', 'F', 'Software Developer', 'Information Technology', 'Head Office', 'E0018', 'G5', 'Officer'],
  ['E0032', 'Arjun Mehta', 'M', 'Network Engineer', 'Information Technology', 'Head Office', 'E0018', 'G5', 'Officer'],
  ['E0033', 'Chloe Martin', 'F', 'Sales Executive', 'Sales', 'Northgate Branch', 'E0019', 'G4', 'Officer'],
  ['E0034', 'Diego Ramos', 'M', 'Sales Executive', 'Sales', 'Northgate Branch', 'E0019', 'G4', 'Officer'],
  ['E0035', 'Amara Diallo', 'F', 'Account Manager', 'Sales', 'Head Office', 'E0019', 'G5', 'Officer'],
  ['E0036', 'Felix Wagner', 'M', 'Sales Executive', 'Sales', 'Harbour Branch', 'E0019', 'G4', 'Officer'],
  ['E0037', 'Zoe Laurent', 'F', 'Marketing Officer', 'Sales', 'Head Office', 'E0019', 'G4', 'Officer'],
  ['E0038', 'Hugo Silva', 'M', 'Sales Assistant', 'Sales', 'Northgate Branch', 'E0019', 'G2', 'Staff'],
  ['E0039', 'Rosa Delgado', 'F', 'Executive Assistant', 'Management', 'Head Office', 'E0001', 'G4', 'Officer'],
  ['E0040', 'Mila Horvat', 'F', 'Office Administrator', 'Management', 'Head Office', 'E0001', 'G3', 'Staff'],
];

const DIVISION_OF: Record<string, string> = {
  Management: 'Corporate Services',
  'Human Resources': 'Corporate Services',
  Finance: 'Corporate Services',
  'Information Technology': 'Corporate Services',
  Operations: 'Operations Division',
  Sales: 'Commercial Division',
};

export const PEOPLE: PersonPlan[] = ROWS.map(([number, name, gender, position, department, branch, manager, grade, level]) => ({
  number, name, gender, position, department, division: DIVISION_OF[department], branch, manager, grade, level,
}));

/** The sign-in accounts. Every other employee has no sign-in of their own. */
export const ACCOUNTS = [
  { userName: 'nora', number: 'E0004', role: 'employee' },
  { userName: 'victor', number: 'E0002', role: 'employee' },
  { userName: 'helena', number: 'E0003', role: 'initiator' },
  { userName: 'tomas', number: 'E0005', role: 'employee' },
] as const;

/** Some employees have no photo, so the app's default picture shows somewhere. */
export function hasPhoto(number: string): boolean {
  return Number(number.slice(1)) % 7 !== 6;
}
