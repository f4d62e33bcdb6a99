// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

export const REQUEST_CODE = {
  devCode: "123456"
};

export const VERIFY_CODE = {
  token: "ses_3nd5rfvdt7k2m9xq4wb",
  user: {
    id: "usr_3nd5rfvcef3q27jszy9",
    email: "maya@example.com",
    memberCode: "MEAL7788",
    isPlatformAdmin: false,
    roles: [
      "staff"
    ],
    memberships: [
      {
        role: "manager",
        store: {
          slug: "harbour-kitchen",
          nameEn: "Harbour Kitchen",
          nameZh: "港湾厨房",
          addressEn: "12 Wharf Street, London E14 3AB",
          addressZh: "伦敦 E14 3AB 码头街 12 号",
          city: "London",
          today: "2025-03-12",
          timezone: "Europe/London",
          onlineSalesEnabled: true,
          singleMealPriceCents: 850,
          currency: "GBP"
        }
      }
    ],
    locale: "system"
  }
};

export const ME = {
  user: {
    id: "usr_3nd5rfvcef3q27jszy9",
    email: "maya@example.com",
    memberCode: "MEAL7788",
    isPlatformAdmin: false,
    roles: [
      "staff"
    ],
    memberships: [
      {
        role: "manager",
        store: {
          slug: "harbour-kitchen",
          nameEn: "Harbour Kitchen",
          nameZh: "港湾厨房",
          addressEn: "12 Wharf Street, London E14 3AB",
          addressZh: "伦敦 E14 3AB 码头街 12 号",
          city: "London",
          today: "2025-03-12",
          timezone: "Europe/London",
          onlineSalesEnabled: true,
          singleMealPriceCents: 850,
          currency: "GBP"
        }
      }
    ],
    locale: "system"
  }
};
