// Example replies of this area's routes, published in the API document. Each matches its reply
// schema (the document's test) and goes through the app's decoders (the app's contract test).

import { HARBOUR_KITCHEN } from '../examples.js';

export const PUBLIC_STORE = {
  store: HARBOUR_KITCHEN
};

export const MENU = {
  store: HARBOUR_KITCHEN,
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
