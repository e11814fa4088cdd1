/** Connects the app to push messaging. */
export const MessagingHelper = {
  backgroundConsume(): void {},
  async getToken(): Promise<string | null> {
    return null;
  },
};
