// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

export const PUBLIC_STORE = {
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
};

export const MENU = {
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
  },
  meals: [
    {
      id: "md_3nd5rfvbx5tytdk8wsx",
      meal: "lunch",
      serviceDate: "2025-03-13",
      cutoffAt: "2025-03-13T10:45:00.000Z",
      cutoffPassed: false,
      lastArrivalAt: "2025-03-13T13:30:00.000Z",
      arrivalSlots: [
        "12:00"
      ],
      dishes: [
        {
          id: "dish_3nd5rfvbxckidix8mbh",
          nameEn: "Roast chicken rice",
          nameZh: "烧鸡饭",
          descriptionEn: "Roast chicken leg on jasmine rice with greens.",
          descriptionZh: "茉莉香米配烤鸡腿和时蔬。",
          bookable: true,
          remaining: 19
        }
      ],
      supply: {
        total: 40,
        used: 2,
        remaining: 38
      }
    }
  ]
};
