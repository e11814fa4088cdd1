// Loaded with the feature's pages, so the first bundle does not carry the feature's code.
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  EmployeeRemoteDataSource,
  EmployeeRemoteDataSourceImpl,
} from './data/data-sources/employee-remote-data-source';
import {
  EmpDepartmentRepositoryImpl,
  EmployeeRepositoryImpl,
  EmpPositionRepositoryImpl,
} from './data/repositories/employee-repositories-impl';
import {
  EmpDepartmentRepository,
  EmployeeRepository,
  EmpPositionRepository,
} from './domain/repositories/employee-repositories';
import {
  EmpDepartmentUseCase,
  EmployeeUseCase,
  EmpPositionUseCase,
} from './domain/use-cases/employee-use-cases';
import { EmpDepartmentBloc } from './presentation/blocs/emp-department-bloc';
import { EmpPositionBloc } from './presentation/blocs/emp-position-bloc';
import { EmployeeListBloc } from './presentation/blocs/employee-list-bloc';
import { employeeRows } from './register';

// Registers the feature from the data source up to the blocs. Each builder looks up what it needs
// through sl when it runs, not when it is registered, so a missing registration shows up only when
// something that depends on it is first asked for.
employeeRows.provide((sl: ServiceLocator) => {
  // The key is the abstract class and the value its implementation, so the rest of the feature can
  // ask for the contract. As a singleton, this one source serves all three repositories.
  sl.registerLazySingleton(
    EmployeeRemoteDataSource,
    () => new EmployeeRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  sl.registerLazySingleton(
    EmployeeRepository,
    () => new EmployeeRepositoryImpl(sl.get(EmployeeRemoteDataSource)),
  );
  sl.registerLazySingleton(
    EmpDepartmentRepository,
    () => new EmpDepartmentRepositoryImpl(sl.get(EmployeeRemoteDataSource)),
  );
  sl.registerLazySingleton(
    EmpPositionRepository,
    () => new EmpPositionRepositoryImpl(sl.get(EmployeeRemoteDataSource)),
  );
  // A use case keeps nothing but its repository, so one shared instance is enough.
  sl.registerLazySingleton(EmployeeUseCase, () => new EmployeeUseCase(sl.get(EmployeeRepository)));
  sl.registerLazySingleton(
    EmpDepartmentUseCase,
    () => new EmpDepartmentUseCase(sl.get(EmpDepartmentRepository)),
  );
  sl.registerLazySingleton(EmpPositionUseCase, () => new EmpPositionUseCase(sl.get(EmpPositionRepository)));
  // Blocs are factories because they hold the state of a screen: a shared instance would show a
  // newly opened page the rows and the error left by the previous one.
  sl.registerFactory(EmployeeListBloc, () => new EmployeeListBloc(sl.get(EmployeeUseCase)));
  sl.registerFactory(EmpDepartmentBloc, () => new EmpDepartmentBloc(sl.get(EmpDepartmentUseCase)));
  sl.registerFactory(EmpPositionBloc, () => new EmpPositionBloc(sl.get(EmpPositionUseCase)));
});
