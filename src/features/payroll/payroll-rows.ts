/*
 * Wires the payslip feature together, from remote source through repository and use case to bloc,
 * each built from the one before. Importing the module is enough: its last statement hands the
 * registration to the deferred rows, and the payroll page imports it for that effect.
 */
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  PayrollRemoteDataSource,
  PayrollRemoteDataSourceImpl,
} from './data/data-sources/payroll-remote-data-source';
import { PayrollRepositoryImpl } from './data/repositories/payroll-repository-impl';
import { PayrollRepository } from './domain/repositories/payroll-repository';
import { PayrollUseCase } from './domain/use-cases/payroll-use-case';
import { PayrollListBloc } from './presentation/blocs/payroll-list-bloc';
import { payrollRows } from './register';

/**
 * Payslip rows of the service locator. They come with the payslip list's chunk; a locator that has them
 * already is left alone.
 */
export function registerPayrollRows(sl: ServiceLocator): void {
  // The data source row stands for all four: a locator that has just this one gets none of the
  // others from here.
  if (sl.isRegistered(PayrollRemoteDataSource)) return;
  sl.registerLazySingleton(
    PayrollRemoteDataSource,
    () => new PayrollRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  sl.registerLazySingleton(
    PayrollRepository,
    () => new PayrollRepositoryImpl(sl.get(PayrollRemoteDataSource)),
  );
  sl.registerLazySingleton(PayrollUseCase, () => new PayrollUseCase(sl.get(PayrollRepository)));
  sl.registerFactory(PayrollListBloc, () => new PayrollListBloc(sl.get(PayrollUseCase)));
}

payrollRows.provide(registerPayrollRows);
