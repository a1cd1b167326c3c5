export * from './notificacion';
export * from './registro-token-push';
export * from './version-app';
