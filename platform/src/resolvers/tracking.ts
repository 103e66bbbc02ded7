// The app's timing and action records are only acknowledged: the request log
// keeps their variables, which is where tests read them.
export const trackingResolvers = {
  Mutation: {
    recordDuration: () => true,
    recordActions: () => true,
  },
};
