export * from './extraRoutes';
export * from './openBagTab';
export * from './proxyRoutes';
export * from './routes';
