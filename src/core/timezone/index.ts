export { phoneTimeZone } from './phoneTimeZone';
