/*
 * Turns the raw replies of the staff directory into entities. Each repository method gives
 * readList a data-source call and a reader for one element, and readList passes both to
 * envelopeResult, which yields the Result. The reader goes through a model's fromJson and then
 * toEntity, so callers get entities and no JSON.
 */
import { list, objAt } from '@/core/networks/json-reader';
import { envelopeResult, type Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type {
  EmpDepartment,
  Employee,
  EmployeeListParams,
  EmpPosition,
  EmpPositionParams,
} from '../../domain/entities/employee';
import {
  EmpDepartmentRepository,
  EmployeeRepository,
  EmpPositionRepository,
} from '../../domain/repositories/employee-repositories';
import type { EmployeeRemoteDataSource } from '../data-sources/employee-remote-data-source';
import { EmpDepartmentModel, EmployeeModel, EmpPositionModel } from '../models/employee-model';

/** The "data" list of a wrapped reply, every element read; any bad element fails the whole list. */
function readList<T>(call: () => Promise<Json>, read: (json: Json) => T): Promise<Result<T[]>> {
  // The request is handed over as a function, so it starts inside envelopeResult and not before
  // it.
  return envelopeResult(call, {
    wrapped: true,
    read: (envelope) => {
      // objAt takes element i as an object; a null element makes the read fail.
      const items = list(envelope, 'data', (data, i) => read(objAt(data, i)));
      // An absent list must fail, since returning [] would look like a directory without staff. A
      // "data" of [] is not undefined and passes as an empty page.
      if (items === undefined) throw new TypeError('"data" is missing');
      return items;
    },
  });
}

export class EmployeeRepositoryImpl extends EmployeeRepository {
  constructor(private readonly source: EmployeeRemoteDataSource) {
    super();
  }

  getEmployee(params: EmployeeListParams): Promise<Result<Employee[]>> {
    return readList(
      () => this.source.getEmployee(params),
      (json) => EmployeeModel.fromJson(json).toEntity(),
    );
  }
}

export class EmpDepartmentRepositoryImpl extends EmpDepartmentRepository {
  constructor(private readonly source: EmployeeRemoteDataSource) {
    super();
  }

  getEmpDepartment(): Promise<Result<EmpDepartment[]>> {
    return readList(
      () => this.source.getEmpDepartment(),
      (json) => EmpDepartmentModel.fromJson(json).toEntity(),
    );
  }
}

export class EmpPositionRepositoryImpl extends EmpPositionRepository {
  constructor(private readonly source: EmployeeRemoteDataSource) {
    super();
  }

  getEmpPosition(params: EmpPositionParams): Promise<Result<EmpPosition[]>> {
    return readList(
      () => this.source.getEmpPosition(params),
      (json) => EmpPositionModel.fromJson(json).toEntity(),
    );
  }
}
