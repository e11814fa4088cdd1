// What other features use of sign-in: the one sign-out holder and its states.

export {
  LogoutBloc,
  LogoutError,
  LogoutInitial,
  LogoutLoading,
  LogoutPost,
  LogoutState,
  LogoutSuccess,
} from './presentation/blocs/logout-bloc';
export { EyeToggle, FieldIcon } from './presentation/widgets/field-icon';
