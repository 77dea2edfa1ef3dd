import { envelope, handle, route } from './router';
import './endpoints/app_core';

export { handle, route, envelope };
