// What other features use of the staff directory: the record that "/employee/detail" takes.

export { Employee } from './domain/entities/employee';
