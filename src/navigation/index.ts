export * from './extraRoutes';
export * from './proxyRoutes';
export * from './routes';
