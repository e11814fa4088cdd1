/*
 * Carries staff-directory records between the back end's JSON and the domain entities. Each model
 * follows the same path: fromJson reads the fields by key, toEntity hands them to the entity, and
 * toJson writes them back under the same keys. Values are passed by position throughout, so the
 * order of the arguments is part of the contract.
 */
import { int, text } from '@/core/networks/json-reader';
import { EmpDepartment, Employee, EmpPosition } from '../../domain/entities/employee';

type Json = Record<string, unknown>;

/** Every reader throws on a value of the wrong JSON type ("id" must be written as a whole number). */
export class EmployeeModel {
  /**
   * Ten of the eleven parameters are optional strings, so the compiler does not notice two of them
   * swapped. A new or moved field has to change here, in fromJson and in toEntity together.
   */
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
    readonly position?: string,
    readonly department?: string,
    readonly manager?: string,
    readonly workEmail?: string,
    readonly workPhone?: string,
    readonly nip?: string,
    readonly mobilePhone?: string,
    readonly coach?: string,
  ) {}

  static fromJson(json: Json): EmployeeModel {
    // The JSON keys use underscores where the fields use capitals: "work_email" fills workEmail,
    // "mobile_phone" fills mobilePhone.
    return new EmployeeModel(
      int(json, 'id'),
      text(json, 'name'),
      text(json, 'image'),
      text(json, 'position'),
      text(json, 'department'),
      text(json, 'manager'),
      text(json, 'work_email'),
      text(json, 'work_phone'),
      text(json, 'nip'),
      text(json, 'mobile_phone'),
      text(json, 'coach'),
    );
  }

  toJson(): Json {
    // A missing value is written as null, because JSON.stringify drops keys that hold undefined;
    // this way all eleven keys are present in the text.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      position: this.position ?? null,
      department: this.department ?? null,
      manager: this.manager ?? null,
      work_email: this.workEmail ?? null,
      work_phone: this.workPhone ?? null,
      nip: this.nip ?? null,
      mobile_phone: this.mobilePhone ?? null,
      coach: this.coach ?? null,
    };
  }

  toEntity(): Employee {
    // The order must follow the constructor of Employee, which is declared apart from this model.
    return new Employee(
      this.id,
      this.name,
      this.image,
      this.position,
      this.department,
      this.manager,
      this.workEmail,
      this.workPhone,
      this.nip,
      this.mobilePhone,
      this.coach,
    );
  }
}

export class EmpDepartmentModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: Json): EmpDepartmentModel {
    return new EmpDepartmentModel(int(json, 'id'), text(json, 'name'));
  }

  toJson(): Json {
    return { id: this.id ?? null, name: this.name ?? null };
  }

  toEntity(): EmpDepartment {
    return new EmpDepartment(this.id, this.name);
  }
}

export class EmpPositionModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly departmentId?: number,
    readonly departmentName?: string,
  ) {}

  static fromJson(json: Json): EmpPositionModel {
    // The row's own id comes first and the department's id third; both are numbers, so swapping
    // them would still compile.
    return new EmpPositionModel(
      int(json, 'id'),
      text(json, 'name'),
      int(json, 'department_id'),
      text(json, 'department_name'),
    );
  }

  toJson(): Json {
    // A position without a department keeps both department keys, each holding null.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      department_id: this.departmentId ?? null,
      department_name: this.departmentName ?? null,
    };
  }

  toEntity(): EmpPosition {
    return new EmpPosition(this.id, this.name, this.departmentId, this.departmentName);
  }
}
