/*
 * Passes each of the directory's three requests from a bloc to its repository. The repository's
 * Result comes back unchanged, failures included, so no error is handled or reworded at this
 * level. The classes hold only the repository they were given.
 */
import type { Result } from '@/core/result';
import type { NoParams, UseCaseFuture } from '@/core/use-cases/use-case';
import type {
  EmpDepartment,
  Employee,
  EmployeeListParams,
  EmpPosition,
  EmpPositionParams,
} from '../entities/employee';
import type {
  EmpDepartmentRepository,
  EmployeeRepository,
  EmpPositionRepository,
} from '../repositories/employee-repositories';

export class EmployeeUseCase implements UseCaseFuture<Employee[], EmployeeListParams> {
  constructor(private readonly repository: EmployeeRepository) {}
  call(params: EmployeeListParams): Promise<Result<Employee[]>> {
    return this.repository.getEmployee(params);
  }
}

export class EmpDepartmentUseCase implements UseCaseFuture<EmpDepartment[], NoParams> {
  constructor(private readonly repository: EmpDepartmentRepository) {}
  /**
   * The argument only satisfies the UseCaseFuture signature; nothing is read from it, because the
   * divisions are asked for without a filter.
   */
  call(_params: NoParams): Promise<Result<EmpDepartment[]>> {
    return this.repository.getEmpDepartment();
  }
}

export class EmpPositionUseCase implements UseCaseFuture<EmpPosition[], EmpPositionParams> {
  constructor(private readonly repository: EmpPositionRepository) {}
  call(params: EmpPositionParams): Promise<Result<EmpPosition[]>> {
    return this.repository.getEmpPosition(params);
  }
}
