/** A colleague's work contact from the staff directory; every field may be missing. */
export class Employee {
  constructor(
    /** Never shown. */
    readonly id?: number,
    readonly name?: string,
    /** Network address of the photo. */
    readonly image?: string,
    readonly position?: string,
    /** The division. */
    readonly department?: string,
    /** The superior's name. */
    readonly manager?: string,
    readonly workEmail?: string,
    readonly workPhone?: string,
    /** Staff number. */
    readonly nip?: string,
    readonly mobilePhone?: string,
    /** The coach's name. */
    readonly coach?: string,
  ) {}
}

/** A division. */
export class EmpDepartment {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}
}

/** A job position within a division. */
export class EmpPosition {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly departmentId?: number,
    readonly departmentName?: string,
  ) {}
}

/** One staff page asked for: keys in the order they travel; the ids only when chosen. */
export interface EmployeeListParams {
  readonly page: number;
  readonly limit: number;
  readonly filter_name: string;
  readonly department_id?: number;
  readonly job_id?: number;
}

/** The positions of one division. */
export interface EmpPositionParams {
  readonly department_id: number;
}
