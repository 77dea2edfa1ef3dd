import { envelope, route } from '../router';

/** The mall's customer-service telephone. */
route('POST', '/app/getTel', () => envelope('400-820-6688'));
