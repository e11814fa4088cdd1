// What other features use of attendance: the presence map's route.

export { mapPresenceRoute } from './attendance-routes';
