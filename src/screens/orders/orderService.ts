// The older client brings axios: the orders screens fetch it on first use, into the chunk the
// other older screens share, so it never joins the code every page loads.
export const loadServiceApi = () => import('@/api/ServiceApi').then((module) => module.ServiceApi);
