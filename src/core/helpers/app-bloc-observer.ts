import { BlocObserver } from '../bloc/bloc';

/** Installed for every state holder at start; adds no behaviour of its own. */
export class AppBlocObserver extends BlocObserver {}
