export { EUpdateStatus } from './EUpdateStatus';
export * from './savedBaseConfig';
