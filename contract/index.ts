// What app, server and browser tests share: names and shapes only, no React and no Node APIs.
export * from './catalogue';
export * from './dates';
export * from './features';
export * from './records';
export * from './transport';
export * from './admissions';
export * from './learning';
export * from './helpdesk';
export * from './leaves';
export * from './profile';
export * from './gatePass';
