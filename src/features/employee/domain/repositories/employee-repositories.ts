/*
 * Declares the directory's three reads as abstract classes. Unlike interfaces they exist at run
 * time, so the locator can use them as keys.
 */
import type { Result } from '@/core/result';
import type {
  EmpDepartment,
  Employee,
  EmployeeListParams,
  EmpPosition,
  EmpPositionParams,
} from '../entities/employee';

export abstract class EmployeeRepository {
  abstract getEmployee(params: EmployeeListParams): Promise<Result<Employee[]>>;
}

export abstract class EmpDepartmentRepository {
  abstract getEmpDepartment(): Promise<Result<EmpDepartment[]>>;
}

export abstract class EmpPositionRepository {
  abstract getEmpPosition(params: EmpPositionParams): Promise<Result<EmpPosition[]>>;
}
