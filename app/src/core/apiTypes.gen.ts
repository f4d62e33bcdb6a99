// Generated from the sandbox's API document by `npm run api-types`; do not edit by hand.
// `npm test` fails when this file is older than the document; the linter leaves it alone.
export type paths = {
    "/api/auth/logout": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** End this session */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /** @example {} */
                    "application/json": Record<string, never>;
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: Record<string, never>;
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/me": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The signed-in account */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "user": {
                             *         "id": "usr_3nd5rfvcef3q27jszy9",
                             *         "email": "maya@example.com",
                             *         "memberCode": "MEAL7788",
                             *         "isPlatformAdmin": false,
                             *         "roles": [
                             *           "staff"
                             *         ],
                             *         "memberships": [
                             *           {
                             *             "role": "manager",
                             *             "store": {
                             *               "slug": "harbour-kitchen",
                             *               "nameEn": "Harbour Kitchen",
                             *               "nameZh": "港湾厨房",
                             *               "addressEn": "12 Wharf Street, London E14 3AB",
                             *               "addressZh": "伦敦 E14 3AB 码头街 12 号",
                             *               "city": "London",
                             *               "today": "2025-03-12",
                             *               "timezone": "Europe/London",
                             *               "onlineSalesEnabled": true,
                             *               "singleMealPriceCents": 850,
                             *               "currency": "GBP"
                             *             }
                             *           }
                             *         ],
                             *         "locale": "system"
                             *       }
                             *     }
                             */
                            data: {
                                user: {
                                    email: string;
                                    id: string;
                                    isPlatformAdmin: boolean;
                                    /** @enum {string} */
                                    locale: "system" | "zh" | "en";
                                    memberCode: string;
                                    memberships: {
                                        role: string;
                                        /**
                                         * @example {
                                         *       "slug": "harbour-kitchen",
                                         *       "nameEn": "Harbour Kitchen",
                                         *       "nameZh": "港湾厨房",
                                         *       "addressEn": "12 Quay Street, London",
                                         *       "addressZh": "伦敦码头街12号",
                                         *       "city": "London",
                                         *       "today": "2025-03-12",
                                         *       "timezone": "Europe/London",
                                         *       "onlineSalesEnabled": true,
                                         *       "singleMealPriceCents": 850,
                                         *       "currency": "GBP"
                                         *     }
                                         */
                                        store: {
                                            addressEn: string;
                                            addressZh: string;
                                            city: string;
                                            currency: string;
                                            nameEn: string;
                                            nameZh: string;
                                            onlineSalesEnabled: boolean;
                                            singleMealPriceCents: number;
                                            slug: string;
                                            timezone: string;
                                            today: string;
                                        };
                                    }[];
                                    roles: string[];
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/request-code": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Send a sign-in code to an e-mail address (shown as devCode in the sandbox) */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "email": "mia@example.com"
                     *     }
                     */
                    "application/json": {
                        /** @description name@domain.tld. Compared in Unicode NFKC, trimmed and lower-cased; after that at most 254 characters, 64 before the "@", and no invisible characters (invalid_email otherwise). */
                        email: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "devCode": "123456"
                             *     }
                             */
                            data: {
                                devCode?: string;
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_email, invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: otp_cooldown, otp_hourly_limit, rate_limited */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/verify-code": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Sign in with the code; creates the account on first use */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "email": "mia@example.com",
                     *       "code": "123456"
                     *     }
                     */
                    "application/json": {
                        /** @description The 6 digits sent by e-mail (invalid_code otherwise). */
                        code: string;
                        /** @description name@domain.tld. Compared in Unicode NFKC, trimmed and lower-cased; after that at most 254 characters, 64 before the "@", and no invisible characters (invalid_email otherwise). */
                        email: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "token": "ses_3nd5rfvdt7k2m9xq4wb",
                             *       "user": {
                             *         "id": "usr_3nd5rfvcef3q27jszy9",
                             *         "email": "maya@example.com",
                             *         "memberCode": "MEAL7788",
                             *         "isPlatformAdmin": false,
                             *         "roles": [
                             *           "staff"
                             *         ],
                             *         "memberships": [
                             *           {
                             *             "role": "manager",
                             *             "store": {
                             *               "slug": "harbour-kitchen",
                             *               "nameEn": "Harbour Kitchen",
                             *               "nameZh": "港湾厨房",
                             *               "addressEn": "12 Wharf Street, London E14 3AB",
                             *               "addressZh": "伦敦 E14 3AB 码头街 12 号",
                             *               "city": "London",
                             *               "today": "2025-03-12",
                             *               "timezone": "Europe/London",
                             *               "onlineSalesEnabled": true,
                             *               "singleMealPriceCents": 850,
                             *               "currency": "GBP"
                             *             }
                             *           }
                             *         ],
                             *         "locale": "system"
                             *       }
                             *     }
                             */
                            data: {
                                token: string;
                                user: {
                                    email: string;
                                    id: string;
                                    isPlatformAdmin: boolean;
                                    /** @enum {string} */
                                    locale: "system" | "zh" | "en";
                                    memberCode: string;
                                    memberships: {
                                        role: string;
                                        /**
                                         * @example {
                                         *       "slug": "harbour-kitchen",
                                         *       "nameEn": "Harbour Kitchen",
                                         *       "nameZh": "港湾厨房",
                                         *       "addressEn": "12 Quay Street, London",
                                         *       "addressZh": "伦敦码头街12号",
                                         *       "city": "London",
                                         *       "today": "2025-03-12",
                                         *       "timezone": "Europe/London",
                                         *       "onlineSalesEnabled": true,
                                         *       "singleMealPriceCents": 850,
                                         *       "currency": "GBP"
                                         *     }
                                         */
                                        store: {
                                            addressEn: string;
                                            addressZh: string;
                                            city: string;
                                            currency: string;
                                            nameEn: string;
                                            nameZh: string;
                                            onlineSalesEnabled: boolean;
                                            singleMealPriceCents: number;
                                            slug: string;
                                            timezone: string;
                                            today: string;
                                        };
                                    }[];
                                    roles: string[];
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_email, invalid_code, code_invalid, code_expired, invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: code_locked, rate_limited */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/anomalies": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** What head office should look at, gravest first */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "counts": {
                             *         "high": 0,
                             *         "medium": 2,
                             *         "low": 2
                             *       },
                             *       "items": [
                             *         {
                             *           "severity": "medium",
                             *           "kind": "store_unassigned",
                             *           "titleEn": "Restaurant without a franchisee",
                             *           "titleZh": "餐馆未归属加盟商",
                             *           "detailEn": "Commission on its meals goes to nobody until a partner serves it.",
                             *           "detailZh": "指定加盟商之前，这家餐馆的分成无人领取。",
                             *           "storeName": "North Star Noodles"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                counts: {
                                    high: number;
                                    low: number;
                                    medium: number;
                                };
                                items: {
                                    detailEn: string;
                                    detailZh: string;
                                    kind: string;
                                    /** @enum {string} */
                                    severity: "high" | "medium" | "low";
                                    storeName?: string;
                                    titleEn: string;
                                    titleZh: string;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/franchisees": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Every partner, with the stores of their area */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "franchisees": [
                             *         {
                             *           "code": "P-LDN01",
                             *           "name": "Pat Okafor",
                             *           "tier": 1,
                             *           "status": "active",
                             *           "email": "pat@example.com",
                             *           "region": "London",
                             *           "parent": null,
                             *           "stores": 2
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                franchisees: {
                                    code: string;
                                    email: string;
                                    name: string;
                                    parent: string | null;
                                    region: string;
                                    status: string;
                                    stores: number;
                                    tier: number;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/growth": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Leads by stage and tier, and invite use */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "total": 10,
                             *       "totals": {
                             *         "new": 3,
                             *         "contacted": 2,
                             *         "tasting": 2,
                             *         "negotiating": 1,
                             *         "signed": 1,
                             *         "paused": 1
                             *       },
                             *       "conversionBp": 1000,
                             *       "byTier": {
                             *         "1": {
                             *           "new": 2,
                             *           "contacted": 1,
                             *           "tasting": 1,
                             *           "negotiating": 1,
                             *           "signed": 1,
                             *           "paused": 1
                             *         },
                             *         "2": {
                             *           "new": 1,
                             *           "contacted": 1,
                             *           "tasting": 0,
                             *           "negotiating": 0,
                             *           "signed": 0,
                             *           "paused": 0
                             *         },
                             *         "3": {
                             *           "new": 0,
                             *           "contacted": 0,
                             *           "tasting": 1,
                             *           "negotiating": 0,
                             *           "signed": 0,
                             *           "paused": 0
                             *         }
                             *       },
                             *       "invites": {
                             *         "active": 3,
                             *         "scans": 148,
                             *         "uses": 9
                             *       }
                             *     }
                             */
                            data: {
                                byTier: {
                                    1: {
                                        contacted: number;
                                        negotiating: number;
                                        new: number;
                                        paused: number;
                                        signed: number;
                                        tasting: number;
                                    };
                                    2: {
                                        contacted: number;
                                        negotiating: number;
                                        new: number;
                                        paused: number;
                                        signed: number;
                                        tasting: number;
                                    };
                                    3: {
                                        contacted: number;
                                        negotiating: number;
                                        new: number;
                                        paused: number;
                                        signed: number;
                                        tasting: number;
                                    };
                                };
                                conversionBp: number;
                                invites: {
                                    active: number;
                                    scans: number;
                                    uses: number;
                                };
                                total: number;
                                totals: {
                                    contacted: number;
                                    negotiating: number;
                                    new: number;
                                    paused: number;
                                    signed: number;
                                    tasting: number;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/invites": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Every invite code, the newest first */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "invites": [
                             *         {
                             *           "id": "inv_3nd5rfvd5dvevig9yrg",
                             *           "code": "PATEVT25",
                             *           "joinUrl": "https://copperleaf.example/join/PATEVT25",
                             *           "tier": 2,
                             *           "scans": 12,
                             *           "uses": 0,
                             *           "maxUses": 0,
                             *           "expiresAt": "2025-04-01T09:00:00.000Z",
                             *           "status": "active",
                             *           "createdAt": "2025-03-07T09:00:00.000Z",
                             *           "partnerCode": "P-LDN01"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                invites: {
                                    code: string;
                                    createdAt: string;
                                    expiresAt: string;
                                    id: string;
                                    joinUrl: string;
                                    maxUses: number;
                                    partnerCode: string;
                                    scans: number;
                                    /** @description active, revoked, expired or used_up */
                                    status: string;
                                    tier: number;
                                    uses: number;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/leads": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Every lead, the latest change first */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "leads": [
                             *         {
                             *           "id": "lead_3nd5rfvd5jak85t37dx",
                             *           "name": "Harbour Cafe",
                             *           "stage": "tasting",
                             *           "area": "Greenwich",
                             *           "contact": "Jo",
                             *           "note": "",
                             *           "nextContactAt": "2025-03-18",
                             *           "store": null,
                             *           "createdAt": "2025-02-09T09:00:00.000Z",
                             *           "updatedAt": "2025-02-10T09:00:00.000Z",
                             *           "partnerTier": 3,
                             *           "partnerCode": "P-LDN15"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                leads: {
                                    area: string;
                                    contact: string;
                                    createdAt: string;
                                    id: string;
                                    name: string;
                                    nextContactAt: string | null;
                                    note: string;
                                    partnerCode: string;
                                    partnerTier: number;
                                    /** @enum {string} */
                                    stage: "new" | "contacted" | "tasting" | "negotiating" | "signed" | "paused";
                                    store: {
                                        nameEn: string;
                                        slug: string;
                                    } | null;
                                    updatedAt: string;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/me": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Your head-office roles, and whether you may sign changes */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                canChange: boolean;
                                email: string;
                                roles: string[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/overview": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The network in figures */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "stores": {
                             *         "active": 3,
                             *         "unassigned": 1
                             *       },
                             *       "regions": 2,
                             *       "franchisees": {
                             *         "tier1": 1,
                             *         "tier2": 1,
                             *         "tier3": 1
                             *       },
                             *       "rules": {
                             *         "configured": 3,
                             *         "total": 6
                             *       },
                             *       "approvals": {
                             *         "pending": 1,
                             *         "batches": 1
                             *       }
                             *     }
                             */
                            data: {
                                approvals: {
                                    batches: number;
                                    pending: number;
                                };
                                franchisees: {
                                    tier1: number;
                                    tier2: number;
                                    tier3: number;
                                };
                                regions: number;
                                rules: {
                                    configured: number;
                                    total: number;
                                };
                                stores: {
                                    active: number;
                                    unassigned: number;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/payouts": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The restaurants' settlement statements */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "currency": "GBP",
                             *       "draft": {
                             *         "netCents": 1530,
                             *         "count": 1
                             *       },
                             *       "paid": {
                             *         "netCents": 1530,
                             *         "count": 1
                             *       },
                             *       "settlements": [
                             *         {
                             *           "storeName": "Harbour Kitchen",
                             *           "storeNameZh": "港湾厨房",
                             *           "periodStart": "2025-03-09",
                             *           "periodEnd": "2025-03-11",
                             *           "credits": 2,
                             *           "netCents": 1530,
                             *           "status": "draft"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                currency: string;
                                draft: {
                                    count: number;
                                    netCents: number;
                                };
                                paid: {
                                    count: number;
                                    netCents: number;
                                };
                                settlements: {
                                    credits: number;
                                    netCents: number;
                                    periodEnd: string;
                                    periodStart: string;
                                    status: string;
                                    storeName: string;
                                    storeNameZh: string;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/payouts/batches": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** What partners are owed, above and below the payout floor, and every payout batch */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "currency": "GBP",
                             *       "minPayoutCents": 2000,
                             *       "payable": [
                             *         {
                             *           "partnerCode": "P-LDN07",
                             *           "tier": 2,
                             *           "email": "ravi@example.com",
                             *           "amountCents": 2448,
                             *           "lines": 18
                             *         }
                             *       ],
                             *       "carriedOver": [
                             *         {
                             *           "partnerCode": "P-LDN15",
                             *           "tier": 3,
                             *           "email": "tess@example.com",
                             *           "amountCents": 663,
                             *           "lines": 26
                             *         }
                             *       ],
                             *       "batches": [
                             *         {
                             *           "id": "pb_3nd5rfvdma4yabjz6w5",
                             *           "status": "pending_signature",
                             *           "periodStart": "2025-02-10",
                             *           "periodEnd": "2025-03-10",
                             *           "totalCents": 5712,
                             *           "currency": "GBP",
                             *           "floorCents": 2000,
                             *           "createdByEmail": "hq.admin@example.com",
                             *           "createdAt": "2025-03-12T09:00:00.000Z",
                             *           "approvedByEmail": null,
                             *           "approvedAt": null,
                             *           "paidAt": null,
                             *           "bankReference": null,
                             *           "voidedAt": null,
                             *           "voidReason": null,
                             *           "lines": [
                             *             {
                             *               "partnerCode": "P-LDN01",
                             *               "tier": 1,
                             *               "email": "pat@example.com",
                             *               "amountCents": 3264,
                             *               "commissionLines": 24
                             *             }
                             *           ]
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                batches: {
                                    approvedAt: string | null;
                                    approvedByEmail: string | null;
                                    bankReference: string | null;
                                    createdAt: string;
                                    createdByEmail: string;
                                    currency: string;
                                    floorCents: number;
                                    id: string;
                                    lines: {
                                        amountCents: number;
                                        commissionLines: number;
                                        email: string;
                                        partnerCode: string;
                                        tier: number;
                                    }[];
                                    paidAt: string | null;
                                    periodEnd: string;
                                    periodStart: string;
                                    /** @enum {string} */
                                    status: "pending_signature" | "approved" | "paid" | "void";
                                    totalCents: number;
                                    voidedAt: string | null;
                                    voidReason: string | null;
                                }[];
                                carriedOver: {
                                    amountCents: number;
                                    email: string;
                                    lines: number;
                                    partnerCode: string;
                                    tier: number;
                                }[];
                                currency: string;
                                minPayoutCents: number;
                                payable: {
                                    amountCents: number;
                                    email: string;
                                    lines: number;
                                    partnerCode: string;
                                    tier: number;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        /** Gather the unpaid commission up to the period end into a batch for a second signature */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "periodStart": "2025-02-01",
                     *       "periodEnd": "2025-02-28"
                     *     }
                     */
                    "application/json": {
                        /**
                         * Format: date
                         * @description A calendar date, YYYY-MM-DD, from the year 0100 on. On or after periodStart (period_start_after_end), and today in Europe/London at the latest (period_ends_in_future).
                         */
                        periodEnd: string;
                        /**
                         * Format: date
                         * @description A calendar date, YYYY-MM-DD, from the year 0100 on.
                         */
                        periodStart: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                batch: {
                                    approvedAt: string | null;
                                    approvedByEmail: string | null;
                                    bankReference: string | null;
                                    createdAt: string;
                                    createdByEmail: string;
                                    currency: string;
                                    floorCents: number;
                                    id: string;
                                    lines: {
                                        amountCents: number;
                                        commissionLines: number;
                                        email: string;
                                        partnerCode: string;
                                        tier: number;
                                    }[];
                                    paidAt: string | null;
                                    periodEnd: string;
                                    periodStart: string;
                                    /** @enum {string} */
                                    status: "pending_signature" | "approved" | "paid" | "void";
                                    totalCents: number;
                                    voidedAt: string | null;
                                    voidReason: string | null;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, period_required, period_start_after_end, period_ends_in_future */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only, dual_control_required */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: batch_exists, nothing_to_pay, nothing_clears_floor, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/payouts/batches/{id}/approve": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Approve a batch someone else built: the second signature */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    /** @example {} */
                    "application/json": Record<string, never>;
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                batch: {
                                    approvedAt: string | null;
                                    approvedByEmail: string | null;
                                    bankReference: string | null;
                                    createdAt: string;
                                    createdByEmail: string;
                                    currency: string;
                                    floorCents: number;
                                    id: string;
                                    lines: {
                                        amountCents: number;
                                        commissionLines: number;
                                        email: string;
                                        partnerCode: string;
                                        tier: number;
                                    }[];
                                    paidAt: string | null;
                                    periodEnd: string;
                                    periodStart: string;
                                    /** @enum {string} */
                                    status: "pending_signature" | "approved" | "paid" | "void";
                                    totalCents: number;
                                    voidedAt: string | null;
                                    voidReason: string | null;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only, dual_control_required, dual_control_same_user */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: batch_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: already_decided, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/payouts/batches/{id}/pay": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Record that the money of an approved batch has left, with its bank reference */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "bankReference": "BACS-2025-03-0042"
                     *     }
                     */
                    "application/json": {
                        bankReference: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                batch: {
                                    approvedAt: string | null;
                                    approvedByEmail: string | null;
                                    bankReference: string | null;
                                    createdAt: string;
                                    createdByEmail: string;
                                    currency: string;
                                    floorCents: number;
                                    id: string;
                                    lines: {
                                        amountCents: number;
                                        commissionLines: number;
                                        email: string;
                                        partnerCode: string;
                                        tier: number;
                                    }[];
                                    paidAt: string | null;
                                    periodEnd: string;
                                    periodStart: string;
                                    /** @enum {string} */
                                    status: "pending_signature" | "approved" | "paid" | "void";
                                    totalCents: number;
                                    voidedAt: string | null;
                                    voidReason: string | null;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, bank_reference_required */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only, dual_control_required */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: batch_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: already_paid, batch_void, needs_approval, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/payouts/batches/{id}/void": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Void a batch before its money leaves; its commission goes back to unpaid */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "reason": "Wrong period; rebuilding it"
                     *     }
                     */
                    "application/json": {
                        reason: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                batch: {
                                    approvedAt: string | null;
                                    approvedByEmail: string | null;
                                    bankReference: string | null;
                                    createdAt: string;
                                    createdByEmail: string;
                                    currency: string;
                                    floorCents: number;
                                    id: string;
                                    lines: {
                                        amountCents: number;
                                        commissionLines: number;
                                        email: string;
                                        partnerCode: string;
                                        tier: number;
                                    }[];
                                    paidAt: string | null;
                                    periodEnd: string;
                                    periodStart: string;
                                    /** @enum {string} */
                                    status: "pending_signature" | "approved" | "paid" | "void";
                                    totalCents: number;
                                    voidedAt: string | null;
                                    voidReason: string | null;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, reason_required */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only, dual_control_required */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: batch_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: already_paid, batch_void, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/revenue": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Online card payments by day over the last days (30 unless given), in one currency (GBP unless given) */
        get: {
            parameters: {
                query?: {
                    currency?: string;
                    /** @description Days back from today, 1 to 999; more than 366 counts as 366. */
                    days?: string;
                };
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "currency": "GBP",
                             *       "days": 30,
                             *       "totals": {
                             *         "grossCents": 51850,
                             *         "refundCents": 0,
                             *         "netCents": 51850,
                             *         "purchases": 30,
                             *         "creditsSold": 61
                             *       },
                             *       "split": {
                             *         "available": true
                             *       },
                             *       "rows": [
                             *         {
                             *           "day": "2025-03-11",
                             *           "purchases": 3,
                             *           "refundCount": 0,
                             *           "grossCents": 5950,
                             *           "netCents": 5950
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                currency: string;
                                days: number;
                                rows: {
                                    day: string;
                                    grossCents: number;
                                    netCents: number;
                                    purchases: number;
                                    refundCount: number;
                                }[];
                                split: {
                                    available: boolean;
                                };
                                totals: {
                                    creditsSold: number;
                                    grossCents: number;
                                    netCents: number;
                                    purchases: number;
                                    refundCents: number;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/rules": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The business rules and the changes waiting for a second signature */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "rules": [
                             *         {
                             *           "key": "commission.tierRatesBp",
                             *           "labelEn": "Commission rate by tier",
                             *           "labelZh": "各级分成比例",
                             *           "configured": true,
                             *           "value": {
                             *             "1": 800,
                             *             "2": 600,
                             *             "3": 150
                             *           },
                             *           "version": 1,
                             *           "dual": true,
                             *           "updatedAt": "2024-11-13T09:00:00.000Z"
                             *         }
                             *       ],
                             *       "pending": [
                             *         {
                             *           "id": "rp_3nd5rfvd3cc37hnqiik",
                             *           "key": "lead.staleAfterDays",
                             *           "ruleVersion": 0,
                             *           "value": 21,
                             *           "reason": "Boards fill up with leads nobody calls back.",
                             *           "requestedBy": "usr_3nd5rfvcftzqi5md6i9",
                             *           "requestedByEmail": "hq.admin@example.com",
                             *           "requestedAt": "2025-03-11T09:00:00.000Z",
                             *           "status": "pending"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                pending: {
                                    id: string;
                                    key: string;
                                    reason: string;
                                    requestedAt: string;
                                    requestedBy: string;
                                    requestedByEmail: string;
                                    /** @description The version of the rule the proposal was made against. */
                                    ruleVersion: number;
                                    /**
                                     * @description stale: the rule changed after the proposal was made, so it was closed without effect.
                                     * @enum {string}
                                     */
                                    status: "pending" | "approved" | "rejected" | "stale";
                                    /** @description Any JSON value, passed through whole. */
                                    value: unknown;
                                }[];
                                rules: {
                                    configured: boolean;
                                    dual: boolean;
                                    key: string;
                                    labelEn: string;
                                    labelZh: string;
                                    updatedAt: string | null;
                                    /** @description Any JSON value, passed through whole. */
                                    value: unknown;
                                    version: number;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/rules/{id}/decide": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Approve or reject a proposed rule value: the second signature */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "approve": true,
                     *       "reason": "Matches the board minutes"
                     *     }
                     */
                    "application/json": {
                        approve: boolean;
                        reason: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                id: string;
                                rule: {
                                    configured: boolean;
                                    dual: boolean;
                                    key: string;
                                    labelEn: string;
                                    labelZh: string;
                                    updatedAt: string | null;
                                    /** @description Any JSON value, passed through whole. */
                                    value: unknown;
                                    version: number;
                                };
                                /** @enum {string} */
                                status: "approved" | "rejected";
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, reason_required */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only, dual_control_required, dual_control_same_user */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: proposal_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: already_decided, proposal_stale, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/rules/audit": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The latest head-office actions, newest first */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                entries: {
                                    action: string;
                                    actorEmail: string;
                                    at: string;
                                    /** @description Any JSON value, passed through whole. */
                                    detail: unknown;
                                    subjectId: string;
                                    subjectType: string;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/hq/rules/propose": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Propose a new value for a rule; another account must approve it */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        /** @description One of commission.tierRatesBp, payout.minPayoutCents, invite.validDays, franchise.feeCentsByTier, lead.staleAfterDays, region.launchCities (rule_not_found otherwise). */
                        key: string;
                        reason: string;
                        /** @description commission.tierRatesBp: an object with a whole number of basis points from 0 to 10000 for each of the tiers "1", "2" and "3", together at most 10000 (rates_over_100_percent otherwise); payout.minPayoutCents: a whole number of cents from 0 to 100000000; invite.validDays: a whole number of days from 1 to 3650; franchise.feeCentsByTier: an object with a whole number of cents from 0 to 100000000 for each of the tiers "1", "2" and "3"; lead.staleAfterDays: a whole number of days from 1 to 3650; region.launchCities: a list of at most 100 names of 1 to 100 characters. Objects and lists may also come as the text the rules screen shows, such as {1: 800, 2: 600} or [London, Dublin]. */
                        value: number | string | unknown[] | Record<string, never>;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                proposal: {
                                    id: string;
                                    key: string;
                                    reason: string;
                                    requestedAt: string;
                                    requestedBy: string;
                                    requestedByEmail: string;
                                    /** @description The version of the rule the proposal was made against. */
                                    ruleVersion: number;
                                    /**
                                     * @description stale: the rule changed after the proposal was made, so it was closed without effect.
                                     * @enum {string}
                                     */
                                    status: "pending" | "approved" | "rejected" | "stale";
                                    /** @description Any JSON value, passed through whole. */
                                    value: unknown;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, reason_required, invalid_value, rates_over_100_percent */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: hq_only, dual_control_required */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: rule_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/me/account": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Whether a deletion of your account is pending */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "deletionScheduledAt": "2025-04-11T09:00:00.000Z"
                             *     }
                             */
                            data: {
                                deletionScheduledAt: string | null;
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/me/cards": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Your meal cards, usable ones first */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "cards": [
                             *         {
                             *           "store": {
                             *             "slug": "harbour-kitchen",
                             *             "nameEn": "Harbour Kitchen",
                             *             "nameZh": "港湾厨房",
                             *             "addressEn": "12 Wharf Street, London E14 3AB",
                             *             "addressZh": "伦敦 E14 3AB 码头街 12 号",
                             *             "city": "London",
                             *             "today": "2025-03-12",
                             *             "timezone": "Europe/London",
                             *             "onlineSalesEnabled": true,
                             *             "singleMealPriceCents": 850,
                             *             "currency": "GBP"
                             *           },
                             *           "creditsAvailable": 8,
                             *           "valid": true,
                             *           "expiresOn": "2025-07-30",
                             *           "openedAt": "2025-01-31T10:00:00.000Z"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                cards: {
                                    creditsAvailable: number;
                                    expiresOn: string;
                                    openedAt: string;
                                    /**
                                     * @example {
                                     *       "slug": "harbour-kitchen",
                                     *       "nameEn": "Harbour Kitchen",
                                     *       "nameZh": "港湾厨房",
                                     *       "addressEn": "12 Quay Street, London",
                                     *       "addressZh": "伦敦码头街12号",
                                     *       "city": "London",
                                     *       "today": "2025-03-12",
                                     *       "timezone": "Europe/London",
                                     *       "onlineSalesEnabled": true,
                                     *       "singleMealPriceCents": 850,
                                     *       "currency": "GBP"
                                     *     }
                                     */
                                    store: {
                                        addressEn: string;
                                        addressZh: string;
                                        city: string;
                                        currency: string;
                                        nameEn: string;
                                        nameZh: string;
                                        onlineSalesEnabled: boolean;
                                        singleMealPriceCents: number;
                                        slug: string;
                                        timezone: string;
                                        today: string;
                                    };
                                    valid: boolean;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/me/cards/{slug}/statement": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One card's statement, newest entry first */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "card": {
                             *         "store": {
                             *           "slug": "harbour-kitchen",
                             *           "nameEn": "Harbour Kitchen",
                             *           "nameZh": "港湾厨房",
                             *           "addressEn": "12 Wharf Street, London E14 3AB",
                             *           "addressZh": "伦敦 E14 3AB 码头街 12 号",
                             *           "city": "London",
                             *           "today": "2025-03-12",
                             *           "timezone": "Europe/London",
                             *           "onlineSalesEnabled": true,
                             *           "singleMealPriceCents": 850,
                             *           "currency": "GBP"
                             *         },
                             *         "creditsAvailable": 8,
                             *         "valid": true,
                             *         "expiresOn": "2025-07-30",
                             *         "openedAt": "2025-01-31T10:00:00.000Z"
                             *       },
                             *       "statement": {
                             *         "entries": [
                             *           {
                             *             "type": "credit",
                             *             "kind": "online_purchase",
                             *             "portions": 0,
                             *             "credits": 3,
                             *             "amountCents": 2550,
                             *             "currency": "GBP",
                             *             "orderCode": null,
                             *             "at": "2025-03-11T20:00:00.000Z"
                             *           },
                             *           {
                             *             "type": "portion",
                             *             "kind": "redeem",
                             *             "portions": 1,
                             *             "credits": 0,
                             *             "amountCents": 0,
                             *             "currency": "GBP",
                             *             "orderCode": "HKNEXT2A",
                             *             "at": "2025-03-12T12:10:00.000Z"
                             *           }
                             *         ]
                             *       }
                             *     }
                             */
                            data: {
                                card: {
                                    creditsAvailable: number;
                                    expiresOn: string;
                                    openedAt: string;
                                    /**
                                     * @example {
                                     *       "slug": "harbour-kitchen",
                                     *       "nameEn": "Harbour Kitchen",
                                     *       "nameZh": "港湾厨房",
                                     *       "addressEn": "12 Quay Street, London",
                                     *       "addressZh": "伦敦码头街12号",
                                     *       "city": "London",
                                     *       "today": "2025-03-12",
                                     *       "timezone": "Europe/London",
                                     *       "onlineSalesEnabled": true,
                                     *       "singleMealPriceCents": 850,
                                     *       "currency": "GBP"
                                     *     }
                                     */
                                    store: {
                                        addressEn: string;
                                        addressZh: string;
                                        city: string;
                                        currency: string;
                                        nameEn: string;
                                        nameZh: string;
                                        onlineSalesEnabled: boolean;
                                        singleMealPriceCents: number;
                                        slug: string;
                                        timezone: string;
                                        today: string;
                                    };
                                    valid: boolean;
                                };
                                statement: {
                                    entries: {
                                        amountCents: number;
                                        at: string;
                                        credits: number;
                                        currency: string;
                                        /** @enum {string} */
                                        kind: "online_purchase" | "credited" | "order_hold" | "order_release" | "refund" | "adjust" | "expired" | "redeem" | "no_show" | "late_cancel";
                                        orderCode: string | null;
                                        portions: number;
                                        /** @enum {string} */
                                        type: "credit" | "portion";
                                    }[];
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found, card_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/me/deletion/cancel": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Keep the account while its deletion waits */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /** @example {} */
                    "application/json": Record<string, never>;
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                deletionScheduledAt: null;
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: no_deletion_pending */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/me/deletion/confirm": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Confirm with the code: the account goes after the grace period and every session ends now */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "code": "123456"
                     *     }
                     */
                    "application/json": {
                        /** @description The 6 digits sent by e-mail (invalid_code otherwise). */
                        code: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                deletionScheduledAt: string;
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, invalid_code, code_invalid, code_expired */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: deletion_already_scheduled, online_meals_pending_refund */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: code_locked */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/me/deletion/request": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Send the code that confirms deleting this account (devCode only in the sandbox with codes shown) */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /** @example {} */
                    "application/json": Record<string, never>;
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "devCode": "654321"
                             *     }
                             */
                            data: {
                                devCode?: string;
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: deletion_already_scheduled, online_meals_pending_refund */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: otp_cooldown, otp_hourly_limit */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/me/locale": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        /** Store your display language */
        put: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "locale": "zh"
                     *     }
                     */
                    "application/json": {
                        /** @enum {string} */
                        locale: "system" | "zh" | "en";
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                /** @enum {string} */
                                locale: "system" | "zh" | "en";
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/me/orders": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Your orders, the latest service first */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "orders": [
                             *         {
                             *           "id": "ord_3nd5rfvcqzkne9fpeic",
                             *           "code": "HKNEXT2A",
                             *           "qr": "CPL-ORDER-HKNEXT2A",
                             *           "status": "confirmed",
                             *           "store": {
                             *             "slug": "harbour-kitchen",
                             *             "nameEn": "Harbour Kitchen",
                             *             "nameZh": "港湾厨房"
                             *           },
                             *           "meal": "lunch",
                             *           "serviceDate": "2025-03-13",
                             *           "arrivalSlot": "12:30",
                             *           "cutoffAt": "2025-03-13T10:45:00.000Z",
                             *           "cutoffPassed": false,
                             *           "lastArrivalAt": "2025-03-13T13:30:00.000Z",
                             *           "checkinClosesAt": "2025-03-13T14:00:00.000Z",
                             *           "canCancelNow": true,
                             *           "credits": 2,
                             *           "redeemed": 0,
                             *           "noShow": 0,
                             *           "remaining": 2,
                             *           "lateCancelled": 0,
                             *           "items": [
                             *             {
                             *               "id": "itm_3nd5rfvcqiyu5si6ez2",
                             *               "dishId": "dish_3nd5rfvbxckidix8mbh",
                             *               "nameEn": "Roast chicken rice",
                             *               "nameZh": "烧鸡饭",
                             *               "qty": 1,
                             *               "qtyCancelled": 0,
                             *               "qtyRedeemed": 0
                             *             }
                             *           ],
                             *           "history": [],
                             *           "cancelledBy": null,
                             *           "createdAt": "2025-03-11T18:00:00.000Z"
                             *         },
                             *         {
                             *           "id": "ord_3nd5rfvcmpvqaxfq442",
                             *           "code": "HKCANC4Y",
                             *           "qr": "CPL-ORDER-HKCANC4Y",
                             *           "status": "cancelled",
                             *           "store": {
                             *             "slug": "harbour-kitchen",
                             *             "nameEn": "Harbour Kitchen",
                             *             "nameZh": "港湾厨房"
                             *           },
                             *           "meal": "dinner",
                             *           "serviceDate": "2025-03-13",
                             *           "arrivalSlot": "19:00",
                             *           "cutoffAt": "2025-03-13T17:00:00.000Z",
                             *           "cutoffPassed": false,
                             *           "lastArrivalAt": "2025-03-13T20:30:00.000Z",
                             *           "checkinClosesAt": "2025-03-13T21:00:00.000Z",
                             *           "canCancelNow": false,
                             *           "credits": 2,
                             *           "redeemed": 0,
                             *           "noShow": 0,
                             *           "remaining": 0,
                             *           "lateCancelled": 0,
                             *           "items": [
                             *             {
                             *               "id": "itm_3nd5rfvcmz8jw8mkzkt",
                             *               "dishId": "dish_3nd5rfvby5t99vqidwv",
                             *               "nameEn": "Braised beef noodles",
                             *               "nameZh": "红烧牛肉面",
                             *               "qty": 1,
                             *               "qtyCancelled": 1,
                             *               "qtyRedeemed": 0
                             *             }
                             *           ],
                             *           "history": [],
                             *           "cancelledBy": "store",
                             *           "createdAt": "2025-03-10T19:05:00.000Z",
                             *           "refundToSource": {
                             *             "credits": 1,
                             *             "amountCents": 850,
                             *             "refundedCredits": 0,
                             *             "refundedAmountCents": 0,
                             *             "keptCredits": 0,
                             *             "currency": "GBP"
                             *           }
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                orders: {
                                    arrivalSlot: string;
                                    canCancelNow: boolean;
                                    /** @enum {string|null} */
                                    cancelledBy: "customer" | "store" | null;
                                    checkinClosesAt: string;
                                    code: string;
                                    createdAt: string;
                                    credits: number;
                                    cutoffAt: string;
                                    cutoffPassed: boolean;
                                    history: {
                                        at: string;
                                        /** @enum {string} */
                                        kind: "redeem" | "no_show" | "late_cancel";
                                        qty: number;
                                    }[];
                                    id: string;
                                    items: {
                                        dishId: string;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                        qty: number;
                                        qtyCancelled: number;
                                        qtyRedeemed: number;
                                    }[];
                                    lastArrivalAt: string;
                                    lateCancelled: number;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    noShow: number;
                                    qr: string;
                                    redeemed: number;
                                    refundToSource?: {
                                        amountCents: number;
                                        credits: number;
                                        currency: string;
                                        keptCredits: number;
                                        refundedAmountCents: number;
                                        refundedCredits: number;
                                    };
                                    remaining: number;
                                    serviceDate: string;
                                    /** @enum {string} */
                                    status: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                                    store: {
                                        nameEn: string;
                                        nameZh: string;
                                        slug: string;
                                    };
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/openapi.json": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** This description of the API */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Default Response */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content?: never;
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/orders": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Book portions of one service; a retry with the same Idempotency-Key replays the first answer */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "storeSlug": "harbour-kitchen",
                     *       "menuDayId": "md_2025-03-13_lunch",
                     *       "arrivalSlot": "12:30",
                     *       "items": [
                     *         {
                     *           "dishId": "dish_roast",
                     *           "qty": 2
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": {
                        /** @description One of the arrival times the meal offers (invalid_slot otherwise). */
                        arrivalSlot: string;
                        items: {
                            dishId: string;
                            qty: number;
                        }[];
                        menuDayId: string;
                        storeSlug: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "order": {
                             *         "id": "ord_3nd5rfvcqzkne9fpeic",
                             *         "code": "HKNEXT2A",
                             *         "qr": "CPL-ORDER-HKNEXT2A",
                             *         "status": "confirmed",
                             *         "store": {
                             *           "slug": "harbour-kitchen",
                             *           "nameEn": "Harbour Kitchen",
                             *           "nameZh": "港湾厨房"
                             *         },
                             *         "meal": "lunch",
                             *         "serviceDate": "2025-03-13",
                             *         "arrivalSlot": "12:30",
                             *         "cutoffAt": "2025-03-13T10:45:00.000Z",
                             *         "cutoffPassed": false,
                             *         "lastArrivalAt": "2025-03-13T13:30:00.000Z",
                             *         "checkinClosesAt": "2025-03-13T14:00:00.000Z",
                             *         "canCancelNow": true,
                             *         "credits": 2,
                             *         "redeemed": 0,
                             *         "noShow": 0,
                             *         "remaining": 2,
                             *         "lateCancelled": 0,
                             *         "items": [
                             *           {
                             *             "id": "itm_3nd5rfvcqiyu5si6ez2",
                             *             "dishId": "dish_3nd5rfvbxckidix8mbh",
                             *             "nameEn": "Roast chicken rice",
                             *             "nameZh": "烧鸡饭",
                             *             "qty": 1,
                             *             "qtyCancelled": 0,
                             *             "qtyRedeemed": 0
                             *           }
                             *         ],
                             *         "history": [],
                             *         "cancelledBy": null,
                             *         "createdAt": "2025-03-11T18:00:00.000Z"
                             *       }
                             *     }
                             */
                            data: {
                                order: {
                                    arrivalSlot: string;
                                    canCancelNow: boolean;
                                    /** @enum {string|null} */
                                    cancelledBy: "customer" | "store" | null;
                                    checkinClosesAt: string;
                                    code: string;
                                    createdAt: string;
                                    credits: number;
                                    cutoffAt: string;
                                    cutoffPassed: boolean;
                                    history: {
                                        at: string;
                                        /** @enum {string} */
                                        kind: "redeem" | "no_show" | "late_cancel";
                                        qty: number;
                                    }[];
                                    id: string;
                                    items: {
                                        dishId: string;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                        qty: number;
                                        qtyCancelled: number;
                                        qtyRedeemed: number;
                                    }[];
                                    lastArrivalAt: string;
                                    lateCancelled: number;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    noShow: number;
                                    qr: string;
                                    redeemed: number;
                                    refundToSource?: {
                                        amountCents: number;
                                        credits: number;
                                        currency: string;
                                        keptCredits: number;
                                        refundedAmountCents: number;
                                        refundedCredits: number;
                                    };
                                    remaining: number;
                                    serviceDate: string;
                                    /** @enum {string} */
                                    status: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                                    store: {
                                        nameEn: string;
                                        nameZh: string;
                                        slug: string;
                                    };
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, invalid_slot */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: card_required, card_expired */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found, menu_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: cutoff_passed, unknown_dish, dish_sold_out, supply_exhausted, insufficient_credits, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/orders/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One of your orders */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "order": {
                             *         "id": "ord_3nd5rfvcqzkne9fpeic",
                             *         "code": "HKNEXT2A",
                             *         "qr": "CPL-ORDER-HKNEXT2A",
                             *         "status": "confirmed",
                             *         "store": {
                             *           "slug": "harbour-kitchen",
                             *           "nameEn": "Harbour Kitchen",
                             *           "nameZh": "港湾厨房"
                             *         },
                             *         "meal": "lunch",
                             *         "serviceDate": "2025-03-13",
                             *         "arrivalSlot": "12:30",
                             *         "cutoffAt": "2025-03-13T10:45:00.000Z",
                             *         "cutoffPassed": false,
                             *         "lastArrivalAt": "2025-03-13T13:30:00.000Z",
                             *         "checkinClosesAt": "2025-03-13T14:00:00.000Z",
                             *         "canCancelNow": true,
                             *         "credits": 2,
                             *         "redeemed": 0,
                             *         "noShow": 0,
                             *         "remaining": 2,
                             *         "lateCancelled": 0,
                             *         "items": [
                             *           {
                             *             "id": "itm_3nd5rfvcqiyu5si6ez2",
                             *             "dishId": "dish_3nd5rfvbxckidix8mbh",
                             *             "nameEn": "Roast chicken rice",
                             *             "nameZh": "烧鸡饭",
                             *             "qty": 1,
                             *             "qtyCancelled": 0,
                             *             "qtyRedeemed": 0
                             *           }
                             *         ],
                             *         "history": [],
                             *         "cancelledBy": null,
                             *         "createdAt": "2025-03-11T18:00:00.000Z"
                             *       }
                             *     }
                             */
                            data: {
                                order: {
                                    arrivalSlot: string;
                                    canCancelNow: boolean;
                                    /** @enum {string|null} */
                                    cancelledBy: "customer" | "store" | null;
                                    checkinClosesAt: string;
                                    code: string;
                                    createdAt: string;
                                    credits: number;
                                    cutoffAt: string;
                                    cutoffPassed: boolean;
                                    history: {
                                        at: string;
                                        /** @enum {string} */
                                        kind: "redeem" | "no_show" | "late_cancel";
                                        qty: number;
                                    }[];
                                    id: string;
                                    items: {
                                        dishId: string;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                        qty: number;
                                        qtyCancelled: number;
                                        qtyRedeemed: number;
                                    }[];
                                    lastArrivalAt: string;
                                    lateCancelled: number;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    noShow: number;
                                    qr: string;
                                    redeemed: number;
                                    refundToSource?: {
                                        amountCents: number;
                                        credits: number;
                                        currency: string;
                                        keptCredits: number;
                                        refundedAmountCents: number;
                                        refundedCredits: number;
                                    };
                                    remaining: number;
                                    serviceDate: string;
                                    /** @enum {string} */
                                    status: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                                    store: {
                                        nameEn: string;
                                        nameZh: string;
                                        slug: string;
                                    };
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: order_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/orders/{id}/cancel": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Cancel portions: before the deadline the meals return to the card */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            /** @description all: true cancels every open portion; otherwise items names at least one line of the order (unknown_item otherwise). */
            requestBody: {
                content: {
                    "application/json": {
                        all?: boolean;
                        items?: {
                            itemId: string;
                            qty: number;
                        }[];
                    } | {
                        /** @enum {unknown} */
                        all: true;
                    } | {
                        items: {
                            itemId: string;
                            qty: number;
                        }[];
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "order": {
                             *         "id": "ord_3nd5rfvcmpvqaxfq442",
                             *         "code": "HKCANC4Y",
                             *         "qr": "CPL-ORDER-HKCANC4Y",
                             *         "status": "cancelled",
                             *         "store": {
                             *           "slug": "harbour-kitchen",
                             *           "nameEn": "Harbour Kitchen",
                             *           "nameZh": "港湾厨房"
                             *         },
                             *         "meal": "dinner",
                             *         "serviceDate": "2025-03-13",
                             *         "arrivalSlot": "19:00",
                             *         "cutoffAt": "2025-03-13T17:00:00.000Z",
                             *         "cutoffPassed": false,
                             *         "lastArrivalAt": "2025-03-13T20:30:00.000Z",
                             *         "checkinClosesAt": "2025-03-13T21:00:00.000Z",
                             *         "canCancelNow": false,
                             *         "credits": 2,
                             *         "redeemed": 0,
                             *         "noShow": 0,
                             *         "remaining": 0,
                             *         "lateCancelled": 0,
                             *         "items": [
                             *           {
                             *             "id": "itm_3nd5rfvcmz8jw8mkzkt",
                             *             "dishId": "dish_3nd5rfvby5t99vqidwv",
                             *             "nameEn": "Braised beef noodles",
                             *             "nameZh": "红烧牛肉面",
                             *             "qty": 1,
                             *             "qtyCancelled": 1,
                             *             "qtyRedeemed": 0
                             *           }
                             *         ],
                             *         "history": [],
                             *         "cancelledBy": "store",
                             *         "createdAt": "2025-03-10T19:05:00.000Z",
                             *         "refundToSource": {
                             *           "credits": 1,
                             *           "amountCents": 850,
                             *           "refundedCredits": 0,
                             *           "refundedAmountCents": 0,
                             *           "keptCredits": 0,
                             *           "currency": "GBP"
                             *         }
                             *       }
                             *     }
                             */
                            data: {
                                order: {
                                    arrivalSlot: string;
                                    canCancelNow: boolean;
                                    /** @enum {string|null} */
                                    cancelledBy: "customer" | "store" | null;
                                    checkinClosesAt: string;
                                    code: string;
                                    createdAt: string;
                                    credits: number;
                                    cutoffAt: string;
                                    cutoffPassed: boolean;
                                    history: {
                                        at: string;
                                        /** @enum {string} */
                                        kind: "redeem" | "no_show" | "late_cancel";
                                        qty: number;
                                    }[];
                                    id: string;
                                    items: {
                                        dishId: string;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                        qty: number;
                                        qtyCancelled: number;
                                        qtyRedeemed: number;
                                    }[];
                                    lastArrivalAt: string;
                                    lateCancelled: number;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    noShow: number;
                                    qr: string;
                                    redeemed: number;
                                    refundToSource?: {
                                        amountCents: number;
                                        credits: number;
                                        currency: string;
                                        keptCredits: number;
                                        refundedAmountCents: number;
                                        refundedCredits: number;
                                    };
                                    remaining: number;
                                    serviceDate: string;
                                    /** @enum {string} */
                                    status: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                                    store: {
                                        nameEn: string;
                                        nameZh: string;
                                        slug: string;
                                    };
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, unknown_item */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: order_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_cancellable, nothing_to_cancel, already_used */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/orders/{id}/cancel-quote": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** What cancelling these portions now would do */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            /** @description all: true cancels every open portion; otherwise items names at least one line of the order (unknown_item otherwise). */
            requestBody: {
                content: {
                    "application/json": {
                        all?: boolean;
                        items?: {
                            itemId: string;
                            qty: number;
                        }[];
                    } | {
                        /** @enum {unknown} */
                        all: true;
                    } | {
                        items: {
                            itemId: string;
                            qty: number;
                        }[];
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "quote": {
                             *         "portions": 2,
                             *         "released": 2,
                             *         "forfeited": 0,
                             *         "beforeCutoff": true
                             *       }
                             *     }
                             */
                            data: {
                                quote: {
                                    beforeCutoff: boolean;
                                    forfeited: number;
                                    portions: number;
                                    released: number;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, unknown_item */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: order_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_cancellable, nothing_to_cancel, already_used */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/orders/{id}/keep-credits": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Keep the online meals of a store-cancelled order on the card */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    /** @example {} */
                    "application/json": Record<string, never>;
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                order: {
                                    arrivalSlot: string;
                                    canCancelNow: boolean;
                                    /** @enum {string|null} */
                                    cancelledBy: "customer" | "store" | null;
                                    checkinClosesAt: string;
                                    code: string;
                                    createdAt: string;
                                    credits: number;
                                    cutoffAt: string;
                                    cutoffPassed: boolean;
                                    history: {
                                        at: string;
                                        /** @enum {string} */
                                        kind: "redeem" | "no_show" | "late_cancel";
                                        qty: number;
                                    }[];
                                    id: string;
                                    items: {
                                        dishId: string;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                        qty: number;
                                        qtyCancelled: number;
                                        qtyRedeemed: number;
                                    }[];
                                    lastArrivalAt: string;
                                    lateCancelled: number;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    noShow: number;
                                    qr: string;
                                    redeemed: number;
                                    refundToSource?: {
                                        amountCents: number;
                                        credits: number;
                                        currency: string;
                                        keptCredits: number;
                                        refundedAmountCents: number;
                                        refundedCredits: number;
                                    };
                                    remaining: number;
                                    serviceDate: string;
                                    /** @enum {string} */
                                    status: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                                    store: {
                                        nameEn: string;
                                        nameZh: string;
                                        slug: string;
                                    };
                                };
                                refundToSource?: {
                                    amountCents: number;
                                    credits: number;
                                    currency: string;
                                    keptCredits: number;
                                    refundedAmountCents: number;
                                    refundedCredits: number;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: order_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: nothing_to_refund, already_refunded, not_refundable */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/orders/{id}/refund-to-source": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Refund the online meals of a store-cancelled order to the paying card */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    /** @example {} */
                    "application/json": Record<string, never>;
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                order: {
                                    arrivalSlot: string;
                                    canCancelNow: boolean;
                                    /** @enum {string|null} */
                                    cancelledBy: "customer" | "store" | null;
                                    checkinClosesAt: string;
                                    code: string;
                                    createdAt: string;
                                    credits: number;
                                    cutoffAt: string;
                                    cutoffPassed: boolean;
                                    history: {
                                        at: string;
                                        /** @enum {string} */
                                        kind: "redeem" | "no_show" | "late_cancel";
                                        qty: number;
                                    }[];
                                    id: string;
                                    items: {
                                        dishId: string;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                        qty: number;
                                        qtyCancelled: number;
                                        qtyRedeemed: number;
                                    }[];
                                    lastArrivalAt: string;
                                    lateCancelled: number;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    noShow: number;
                                    qr: string;
                                    redeemed: number;
                                    refundToSource?: {
                                        amountCents: number;
                                        credits: number;
                                        currency: string;
                                        keptCredits: number;
                                        refundedAmountCents: number;
                                        refundedCredits: number;
                                    };
                                    remaining: number;
                                    serviceDate: string;
                                    /** @enum {string} */
                                    status: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                                    store: {
                                        nameEn: string;
                                        nameZh: string;
                                        slug: string;
                                    };
                                };
                                refundToSource?: {
                                    amountCents: number;
                                    credits: number;
                                    currency: string;
                                    keptCredits: number;
                                    refundedAmountCents: number;
                                    refundedCredits: number;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: order_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: nothing_to_refund, already_refunded, not_refundable */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/contracts": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Your contracts, newest first */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "contracts": [
                             *         {
                             *           "version": "2",
                             *           "status": "active",
                             *           "effectiveFrom": "2024-11-13",
                             *           "expiresAt": "2026-11-13"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                contracts: {
                                    effectiveFrom: string | null;
                                    expiresAt: string | null;
                                    status: string;
                                    version: string;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/earnings": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Your commission by month, and how far it has paid back your fees */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "rates": {
                             *         "available": true,
                             *         "tierBp": 800
                             *       },
                             *       "currency": "GBP",
                             *       "pendingCents": 272,
                             *       "inBatchCents": 3264,
                             *       "paidCents": 3400,
                             *       "periods": [
                             *         {
                             *           "periodStart": "2025-03-01",
                             *           "periodEnd": "2025-03-31",
                             *           "status": "part_batched",
                             *           "amountCents": 3536,
                             *           "rateBp": 800
                             *         }
                             *       ],
                             *       "recovery": {
                             *         "available": true,
                             *         "recoveredCents": 3400,
                             *         "investmentCents": 500000,
                             *         "progressBp": 68
                             *       }
                             *     }
                             */
                            data: {
                                currency: string;
                                inBatchCents: number;
                                paidCents: number;
                                pendingCents: number;
                                periods: {
                                    /** @description The period's exact commission, rounded once to whole cents (halves away from zero). */
                                    amountCents: number;
                                    periodEnd: string;
                                    periodStart: string;
                                    /** @description The rate every line of the period was earned at; absent when the rate changed within it. */
                                    rateBp?: number;
                                    /**
                                     * @description open: none of it in a batch yet; part_batched: some in a batch or paid, some not yet; in_batch: all of it in batches, not all paid; settled: all paid.
                                     * @enum {string}
                                     */
                                    status: "open" | "part_batched" | "in_batch" | "settled";
                                }[];
                                rates: {
                                    available: boolean;
                                    tierBp?: number;
                                };
                                recovery: {
                                    available: boolean;
                                    investmentCents: number;
                                    progressBp: number;
                                    recoveredCents: number;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/fee-ledger": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Your franchise fees, newest first */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "currency": "GBP",
                             *       "totals": {
                             *         "paidCents": 500000,
                             *         "dueCents": 120000,
                             *         "refundedCents": 0
                             *       },
                             *       "entries": [
                             *         {
                             *           "amountCents": 120000,
                             *           "currency": "GBP",
                             *           "tier": 1,
                             *           "status": "due",
                             *           "receiptNo": null,
                             *           "paidAt": null,
                             *           "createdAt": "2025-03-02T09:00:00.000Z"
                             *         },
                             *         {
                             *           "amountCents": 500000,
                             *           "currency": "GBP",
                             *           "tier": 1,
                             *           "status": "paid",
                             *           "receiptNo": "R-2024-0117",
                             *           "paidAt": "2024-05-20T09:00:00.000Z",
                             *           "createdAt": "2024-05-16T09:00:00.000Z"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                currency: string;
                                entries: {
                                    amountCents: number;
                                    createdAt: string;
                                    currency: string;
                                    paidAt: string | null;
                                    receiptNo: string | null;
                                    /** @enum {string} */
                                    status: "paid" | "due" | "refunded";
                                    tier: number;
                                }[];
                                totals: {
                                    dueCents: number;
                                    paidCents: number;
                                    refundedCents: number;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/invites": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Your invite codes, and the tier they invite into (null for the lowest tier) */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "invites": [
                             *         {
                             *           "id": "inv_3nd5rfvd5dvevig9yrg",
                             *           "code": "PATEVT25",
                             *           "joinUrl": "https://copperleaf.example/join/PATEVT25",
                             *           "tier": 2,
                             *           "scans": 12,
                             *           "uses": 0,
                             *           "maxUses": 0,
                             *           "expiresAt": "2025-04-01T09:00:00.000Z",
                             *           "status": "active",
                             *           "createdAt": "2025-03-07T09:00:00.000Z"
                             *         }
                             *       ],
                             *       "invitableTier": 2
                             *     }
                             */
                            data: {
                                invitableTier: number | null;
                                invites: {
                                    code: string;
                                    createdAt: string;
                                    expiresAt: string;
                                    id: string;
                                    joinUrl: string;
                                    maxUses: number;
                                    scans: number;
                                    /** @description active, revoked, expired or used_up */
                                    status: string;
                                    tier: number;
                                    uses: number;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        /** Make an invite code for the tier below yours */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /** @example {} */
                    "application/json": Record<string, never>;
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                invite: {
                                    code: string;
                                    createdAt: string;
                                    expiresAt: string;
                                    id: string;
                                    joinUrl: string;
                                    maxUses: number;
                                    scans: number;
                                    /** @description active, revoked, expired or used_up */
                                    status: string;
                                    tier: number;
                                    uses: number;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only, tier_cannot_invite */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/invites/{id}/revoke": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Revoke one of your active invite codes */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    /** @example {} */
                    "application/json": Record<string, never>;
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                invite: {
                                    code: string;
                                    createdAt: string;
                                    expiresAt: string;
                                    id: string;
                                    joinUrl: string;
                                    maxUses: number;
                                    scans: number;
                                    /** @description active, revoked, expired or used_up */
                                    status: string;
                                    tier: number;
                                    uses: number;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: invite_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: invite_not_active, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/leads": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Your lead board with its funnel */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "funnel": {
                             *         "counts": {
                             *           "new": 2,
                             *           "contacted": 1,
                             *           "tasting": 1,
                             *           "negotiating": 1,
                             *           "signed": 1,
                             *           "paused": 1
                             *         },
                             *         "conversionBp": 1428,
                             *         "total": 7
                             *       },
                             *       "leads": [
                             *         {
                             *           "id": "lead_3nd5rfvd58c7wtfad7f",
                             *           "name": "Bamboo Bowl",
                             *           "stage": "paused",
                             *           "area": "",
                             *           "contact": "",
                             *           "note": "",
                             *           "nextContactAt": null,
                             *           "store": null,
                             *           "createdAt": "2025-02-05T09:00:00.000Z",
                             *           "updatedAt": "2025-02-06T09:00:00.000Z"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                funnel: {
                                    conversionBp: number;
                                    counts: {
                                        contacted: number;
                                        negotiating: number;
                                        new: number;
                                        paused: number;
                                        signed: number;
                                        tasting: number;
                                    };
                                    total: number;
                                };
                                leads: {
                                    area: string;
                                    contact: string;
                                    createdAt: string;
                                    id: string;
                                    name: string;
                                    nextContactAt: string | null;
                                    note: string;
                                    /** @enum {string} */
                                    stage: "new" | "contacted" | "tasting" | "negotiating" | "signed" | "paused";
                                    store: {
                                        nameEn: string;
                                        slug: string;
                                    } | null;
                                    updatedAt: string;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        /** Add a restaurant to your board */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        area?: string;
                        contact?: string;
                        name: string;
                        note?: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                lead: {
                                    area: string;
                                    contact: string;
                                    createdAt: string;
                                    id: string;
                                    name: string;
                                    nextContactAt: string | null;
                                    note: string;
                                    /** @enum {string} */
                                    stage: "new" | "contacted" | "tasting" | "negotiating" | "signed" | "paused";
                                    store: {
                                        nameEn: string;
                                        slug: string;
                                    } | null;
                                    updatedAt: string;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, name_too_short */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: lead_exists, board_full, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/leads/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One lead of your board with its follow-ups */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "id": "lead_3nd5rfvd58c7wtfad7f",
                             *       "name": "Bamboo Bowl",
                             *       "stage": "paused",
                             *       "area": "",
                             *       "contact": "",
                             *       "note": "",
                             *       "nextContactAt": null,
                             *       "store": null,
                             *       "createdAt": "2025-02-05T09:00:00.000Z",
                             *       "updatedAt": "2025-02-06T09:00:00.000Z",
                             *       "followUps": [
                             *         {
                             *           "id": 6,
                             *           "kind": "note",
                             *           "note": "Closed for refurbishment until spring.",
                             *           "stageAfter": "paused",
                             *           "nextContactAt": null,
                             *           "createdAt": "2025-02-06T09:00:00.000Z"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                area: string;
                                contact: string;
                                createdAt: string;
                                followUps: {
                                    createdAt: string;
                                    id: number;
                                    kind: string;
                                    nextContactAt: string | null;
                                    note: string;
                                    stageAfter: string | null;
                                }[];
                                id: string;
                                name: string;
                                nextContactAt: string | null;
                                note: string;
                                /** @enum {string} */
                                stage: "new" | "contacted" | "tasting" | "negotiating" | "signed" | "paused";
                                store: {
                                    nameEn: string;
                                    slug: string;
                                } | null;
                                updatedAt: string;
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: lead_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/leads/{id}/follow-ups": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Log a contact and move the lead to the stage it names */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    id: string;
                };
                cookie?: never;
            };
            /** @description A signed lead names the store it became. */
            requestBody: {
                content: {
                    "application/json": {
                        /** @enum {string} */
                        kind?: "note" | "call" | "visit" | "message";
                        /** @description A calendar date, YYYY-MM-DD, or empty for none. */
                        nextContactAt?: string;
                        note: string;
                        /** @enum {string} */
                        stage: "new" | "contacted" | "tasting" | "negotiating" | "signed" | "paused";
                        /** @description The slug of the store a signed lead became, one of your area (store_not_yours otherwise). */
                        storeId?: string | null;
                    } | {
                        stage: unknown;
                    } | {
                        storeId: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                lead: {
                                    area: string;
                                    contact: string;
                                    createdAt: string;
                                    followUps: {
                                        createdAt: string;
                                        id: number;
                                        kind: string;
                                        nextContactAt: string | null;
                                        note: string;
                                        stageAfter: string | null;
                                    }[];
                                    id: string;
                                    name: string;
                                    nextContactAt: string | null;
                                    note: string;
                                    /** @enum {string} */
                                    stage: "new" | "contacted" | "tasting" | "negotiating" | "signed" | "paused";
                                    store: {
                                        nameEn: string;
                                        slug: string;
                                    } | null;
                                    updatedAt: string;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, note_required, invalid_date, store_required */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only, store_not_yours */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: lead_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/leads/import": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Add the new restaurants of pasted sheet rows; the rest are reported, not merged */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "csv": "name,area,contact,note\nThe Crown,Islington,Sam,Keen\nLotus House,Soho,,"
                     *     }
                     */
                    "application/json": {
                        /** @description Pasted sheet rows, at most 5000 of them (too_many_rows otherwise); each row is held to the limits of a lead added by hand. Comma- or tab-separated; text that cannot be read so is invalid_csv, rows with no text are nothing_to_import. */
                        csv: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "imported": 2,
                             *       "skipped": 1,
                             *       "note": "",
                             *       "skippedRows": [
                             *         {
                             *           "line": 3,
                             *           "name": "Golden Wok",
                             *           "reason": "already_on_board"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                imported: number;
                                note: string;
                                skipped: number;
                                skippedRows: {
                                    line: number;
                                    name: string;
                                    /** @enum {string} */
                                    reason: "already_on_board" | "repeated_in_file" | "name_too_short" | "name_too_long" | "area_too_long" | "contact_too_long" | "note_too_long" | "invalid_text";
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, invalid_csv, nothing_to_import, too_many_rows */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: board_full, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/me": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Your partner record */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "id": "ptn_3nd5rfvd3chf4gp7ceu",
                             *       "code": "P-LDN01",
                             *       "name": "Pat Okafor",
                             *       "email": "pat@example.com",
                             *       "tier": 1,
                             *       "status": "active",
                             *       "region": {
                             *         "name": "London"
                             *       },
                             *       "parent": null,
                             *       "joinedAt": "2024-05-16T09:00:00.000Z"
                             *     }
                             */
                            data: {
                                code: string;
                                email: string;
                                id: string;
                                joinedAt: string;
                                name: string;
                                parent: string | null;
                                region: {
                                    name: string;
                                } | null;
                                status: string;
                                tier: number;
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/payouts": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Your share of every payout batch, newest first */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "currency": "GBP",
                             *       "notYetBatchedCents": 272,
                             *       "payouts": [
                             *         {
                             *           "batchId": "pb_3nd5rfvdma4yabjz6w5",
                             *           "periodStart": "2025-03-01",
                             *           "periodEnd": "2025-03-31",
                             *           "status": "pending_signature",
                             *           "paidAt": null,
                             *           "bankReference": null,
                             *           "amountCents": 3264
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                currency: string;
                                notYetBatchedCents: number;
                                payouts: {
                                    amountCents: number;
                                    bankReference: string | null;
                                    batchId: string;
                                    paidAt: string | null;
                                    periodEnd: string;
                                    periodStart: string;
                                    status: string;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/stores": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The stores of your area: yours and your team’s */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "stores": [
                             *         {
                             *           "slug": "harbour-kitchen",
                             *           "nameEn": "Harbour Kitchen",
                             *           "nameZh": "港湾厨房",
                             *           "region": "London",
                             *           "active": true,
                             *           "servedBy": "team"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                stores: {
                                    active: boolean;
                                    nameEn: string;
                                    nameZh: string;
                                    region: string;
                                    /** @enum {string} */
                                    servedBy: "you" | "team";
                                    slug: string;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/partner/team": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Everyone below you, by tier then name */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "team": [
                             *         {
                             *           "id": "ptn_3nd5rfvd4qrrfyyy692",
                             *           "code": "P-LDN07",
                             *           "name": "Ravi Shah",
                             *           "email": "ravi@example.com",
                             *           "tier": 2,
                             *           "status": "active",
                             *           "region": "London",
                             *           "parent": "P-LDN01",
                             *           "joinedAt": "2024-05-16T09:00:00.000Z"
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                team: {
                                    code: string;
                                    email: string;
                                    id: string;
                                    joinedAt: string;
                                    name: string;
                                    parent: string | null;
                                    region: string;
                                    status: string;
                                    tier: number;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: partner_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/payments/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** One of your payments */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    id: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "payment": {
                             *         "id": "pay_3nd5rfvdq2m7vbcx1ke",
                             *         "mock": true,
                             *         "publishableKey": "pk_test_sandbox",
                             *         "clientSecret": "pi_sandbox_secret_1",
                             *         "status": "paid",
                             *         "credits": 1,
                             *         "amountCents": 850,
                             *         "currency": "GBP",
                             *         "storeSlug": "harbour-kitchen",
                             *         "failureReason": "",
                             *         "refundedCredits": 0,
                             *         "refundedAmountCents": 0,
                             *         "createdAt": "2025-03-12T09:00:00.000Z"
                             *       }
                             *     }
                             */
                            data: {
                                payment: {
                                    amountCents: number;
                                    clientSecret?: string;
                                    createdAt: string;
                                    credits: number;
                                    currency: string;
                                    failureReason?: string;
                                    id: string;
                                    mock: boolean;
                                    publishableKey: string;
                                    refundedAmountCents: number;
                                    refundedCredits: number;
                                    /** @enum {string} */
                                    status: "pending" | "paid" | "failed" | "partially_refunded" | "refunded";
                                    storeSlug: string;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: payment_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/payments/intent": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Start buying one meal by card */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "storeSlug": "harbour-kitchen",
                     *       "credits": 1
                     *     }
                     */
                    "application/json": {
                        credits: number;
                        storeSlug: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "payment": {
                             *         "id": "pay_3nd5rfvdq2m7vbcx1ke",
                             *         "mock": true,
                             *         "publishableKey": "pk_test_sandbox",
                             *         "clientSecret": "pi_sandbox_secret_1",
                             *         "status": "pending",
                             *         "credits": 1,
                             *         "amountCents": 850,
                             *         "currency": "GBP",
                             *         "storeSlug": "harbour-kitchen",
                             *         "failureReason": "",
                             *         "refundedCredits": 0,
                             *         "refundedAmountCents": 0,
                             *         "createdAt": "2025-03-12T09:00:00.000Z"
                             *       }
                             *     }
                             */
                            data: {
                                payment: {
                                    amountCents: number;
                                    clientSecret?: string;
                                    createdAt: string;
                                    credits: number;
                                    currency: string;
                                    failureReason?: string;
                                    id: string;
                                    mock: boolean;
                                    publishableKey: string;
                                    refundedAmountCents: number;
                                    refundedCredits: number;
                                    /** @enum {string} */
                                    status: "pending" | "paid" | "failed" | "partially_refunded" | "refunded";
                                    storeSlug: string;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: online_sales_disabled */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: rate_limited */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/payments/mock/confirm": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Complete a mock payment (payer only, once) */
        post: {
            parameters: {
                query?: never;
                header?: never;
                path?: never;
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "paymentId": "pay_3k9x"
                     *     }
                     */
                    "application/json": {
                        paymentId: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                payment: {
                                    amountCents: number;
                                    clientSecret?: string;
                                    createdAt: string;
                                    credits: number;
                                    currency: string;
                                    failureReason?: string;
                                    id: string;
                                    mock: boolean;
                                    publishableKey: string;
                                    refundedAmountCents: number;
                                    refundedCredits: number;
                                    /** @enum {string} */
                                    status: "pending" | "paid" | "failed" | "partially_refunded" | "refunded";
                                    storeSlug: string;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: payment_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_mock_payment, already_confirmed, payment_not_pending */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: rate_limited */
                429: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/public/stores/{slug}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** A restaurant as anyone may see it */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "store": {
                             *         "slug": "harbour-kitchen",
                             *         "nameEn": "Harbour Kitchen",
                             *         "nameZh": "港湾厨房",
                             *         "addressEn": "12 Wharf Street, London E14 3AB",
                             *         "addressZh": "伦敦 E14 3AB 码头街 12 号",
                             *         "city": "London",
                             *         "today": "2025-03-12",
                             *         "timezone": "Europe/London",
                             *         "onlineSalesEnabled": true,
                             *         "singleMealPriceCents": 850,
                             *         "currency": "GBP"
                             *       }
                             *     }
                             */
                            data: {
                                /**
                                 * @example {
                                 *       "slug": "harbour-kitchen",
                                 *       "nameEn": "Harbour Kitchen",
                                 *       "nameZh": "港湾厨房",
                                 *       "addressEn": "12 Quay Street, London",
                                 *       "addressZh": "伦敦码头街12号",
                                 *       "city": "London",
                                 *       "today": "2025-03-12",
                                 *       "timezone": "Europe/London",
                                 *       "onlineSalesEnabled": true,
                                 *       "singleMealPriceCents": 850,
                                 *       "currency": "GBP"
                                 *     }
                                 */
                                store: {
                                    addressEn: string;
                                    addressZh: string;
                                    city: string;
                                    currency: string;
                                    nameEn: string;
                                    nameZh: string;
                                    onlineSalesEnabled: boolean;
                                    singleMealPriceCents: number;
                                    slug: string;
                                    timezone: string;
                                    today: string;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: store_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/brief": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Today's services at a glance, with what needs a look */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "date": "2025-03-12",
                             *       "meals": [
                             *         {
                             *           "meal": "lunch",
                             *           "orders": 0,
                             *           "portions": 0,
                             *           "redeemed": 0,
                             *           "noShow": 0,
                             *           "pool": {
                             *             "total": 40,
                             *             "used": 0,
                             *             "remaining": 40
                             *           }
                             *         }
                             *       ],
                             *       "attention": [
                             *         "lunch_no_bookings"
                             *       ]
                             *     }
                             */
                            data: {
                                attention: string[];
                                date: string;
                                meals: {
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    noShow: number;
                                    orders: number;
                                    pool: {
                                        remaining: number;
                                        total: number;
                                        used: number;
                                    } | null;
                                    portions: number;
                                    redeemed: number;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/cards": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Open or top up a card with the cash taken at the counter */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            /** @description Whose card: the member code scanned at the counter, or the userId of a search result with confirmed: true. */
            requestBody: {
                content: {
                    "application/json": {
                        amountCents: number;
                        confirmed?: boolean;
                        credits: number;
                        memberCode?: string;
                        userId?: string;
                    } | {
                        memberCode: string;
                    } | {
                        /** @enum {unknown} */
                        confirmed: true;
                        userId: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "card": {
                             *         "id": "card_3nd5rfvcgnjum7sweak",
                             *         "creditsAvailable": 8,
                             *         "valid": true,
                             *         "expiresOn": "2025-07-30"
                             *       }
                             *     }
                             */
                            data: {
                                card: {
                                    creditsAvailable: number;
                                    expiresOn: string;
                                    id: string;
                                    valid: boolean;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, member_required */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found, member_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/cards/{cardId}/adjust": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** A manager's correction of the meals on a card */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    cardId: string;
                    slug: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "creditsDelta": -1,
                     *       "reason": "Counted twice at the till"
                     *     }
                     */
                    "application/json": {
                        /** @description Meals to add (above 0) or take off (below 0); never 0. */
                        creditsDelta: number;
                        reason: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "card": {
                             *         "id": "card_3nd5rfvcgnjum7sweak",
                             *         "creditsAvailable": 8,
                             *         "valid": true,
                             *         "expiresOn": "2025-07-30"
                             *       }
                             *     }
                             */
                            data: {
                                card: {
                                    creditsAvailable: number;
                                    expiresOn: string;
                                    id: string;
                                    valid: boolean;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, invalid_delta, reason_required */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff, manager_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found, card_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: insufficient_credits, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/customers/{userId}/statement": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** A guest's card and statement at this store */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    slug: string;
                    userId: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "card": {
                             *         "id": "card_3nd5rfvcgnjum7sweak",
                             *         "creditsAvailable": 8,
                             *         "valid": true,
                             *         "expiresOn": "2025-07-30"
                             *       },
                             *       "statement": {
                             *         "entries": [
                             *           {
                             *             "type": "credit",
                             *             "kind": "online_purchase",
                             *             "portions": 0,
                             *             "credits": 3,
                             *             "amountCents": 2550,
                             *             "currency": "GBP",
                             *             "orderCode": null,
                             *             "at": "2025-03-11T20:00:00.000Z"
                             *           },
                             *           {
                             *             "type": "portion",
                             *             "kind": "redeem",
                             *             "portions": 1,
                             *             "credits": 0,
                             *             "amountCents": 0,
                             *             "currency": "GBP",
                             *             "orderCode": "HKNEXT2A",
                             *             "at": "2025-03-12T12:10:00.000Z"
                             *           }
                             *         ]
                             *       }
                             *     }
                             */
                            data: {
                                card: {
                                    creditsAvailable: number;
                                    expiresOn: string;
                                    id: string;
                                    valid: boolean;
                                };
                                statement: {
                                    entries: {
                                        amountCents: number;
                                        at: string;
                                        credits: number;
                                        currency: string;
                                        /** @enum {string} */
                                        kind: "online_purchase" | "credited" | "order_hold" | "order_release" | "refund" | "adjust" | "expired" | "redeem" | "no_show" | "late_cancel";
                                        orderCode: string | null;
                                        portions: number;
                                        /** @enum {string} */
                                        type: "credit" | "portion";
                                    }[];
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found, card_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/kitchen": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** What to cook for one service (today and lunch unless given) */
        get: {
            parameters: {
                query?: {
                    /** @description A calendar date, YYYY-MM-DD, from the year 0100 on. */
                    date?: string;
                    meal?: "lunch" | "dinner";
                };
                header?: never;
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "date": "2025-03-12",
                             *       "meal": "lunch",
                             *       "cutoffAt": "2025-03-12T10:45:00.000Z",
                             *       "cutoffPassed": false,
                             *       "orderCount": 1,
                             *       "portions": 2,
                             *       "dishes": [
                             *         {
                             *           "id": "dish_3nd5rfvbx39vjmkn3cz",
                             *           "nameEn": "Roast chicken rice",
                             *           "nameZh": "烧鸡饭",
                             *           "capacity": 20,
                             *           "qty": 2
                             *         }
                             *       ],
                             *       "slots": [
                             *         {
                             *           "slot": "12:30",
                             *           "qty": 2
                             *         }
                             *       ],
                             *       "orders": [
                             *         {
                             *           "id": "ord_3nd5rfvcqzkne9fpeic",
                             *           "status": "confirmed",
                             *           "code": "HKNEXT2A",
                             *           "arrivalSlot": "12:30",
                             *           "credits": 2,
                             *           "redeemed": 0,
                             *           "noShow": 0,
                             *           "items": [
                             *             {
                             *               "nameEn": "Roast chicken rice",
                             *               "nameZh": "烧鸡饭",
                             *               "qty": 2,
                             *               "cancelled": 0
                             *             }
                             *           ]
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                cutoffAt: string | null;
                                cutoffPassed: boolean;
                                date: string;
                                dishes: {
                                    capacity: number | null;
                                    id: string;
                                    nameEn: string;
                                    nameZh: string;
                                    qty: number;
                                }[];
                                /** @enum {string} */
                                meal: "lunch" | "dinner";
                                orderCount: number;
                                orders: {
                                    arrivalSlot: string;
                                    code: string;
                                    credits: number;
                                    id: string;
                                    items: {
                                        cancelled: number;
                                        nameEn: string;
                                        nameZh: string;
                                        qty: number;
                                    }[];
                                    noShow: number;
                                    redeemed: number;
                                    /** @enum {string} */
                                    status: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                                }[];
                                portions: number;
                                slots: {
                                    qty: number;
                                    slot: string;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, invalid_date */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/members": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Find a guest by e-mail, member code or the end of a phone number */
        get: {
            parameters: {
                query: {
                    /** @description An e-mail, a member code or the last 4 digits of a phone number: at least 2 characters besides white space at the ends. */
                    q: string;
                };
                header?: never;
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "results": [
                             *         {
                             *           "userId": "usr_3nd5rfvcef3q27jszy9",
                             *           "maskedEmail": "m***@example.com",
                             *           "memberCodeMasked": "ME••••45",
                             *           "card": {
                             *             "id": "card_3nd5rfvcgnjum7sweak",
                             *             "creditsAvailable": 8,
                             *             "valid": true,
                             *             "expiresOn": "2025-07-30"
                             *           }
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                results: {
                                    card: {
                                        creditsAvailable: number;
                                        expiresOn: string;
                                        id: string;
                                        valid: boolean;
                                    } | null;
                                    maskedEmail: string;
                                    memberCodeMasked: string;
                                    userId: string;
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, query_too_short */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/menu": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Every service of a date as the manager edits it (today unless given) */
        get: {
            parameters: {
                query?: {
                    /** @description A calendar date, YYYY-MM-DD, from the year 0100 on. */
                    date?: string;
                };
                header?: never;
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "date": "2025-03-13",
                             *       "timezone": "Europe/London",
                             *       "meals": [
                             *         {
                             *           "id": "md_3nd5rfvbx5tytdk8wsx",
                             *           "meal": "lunch",
                             *           "cutoffTime": "10:45",
                             *           "cutoffAt": "2025-03-13T10:45:00.000Z",
                             *           "lastArrivalTime": "13:30",
                             *           "lastArrivalAt": "2025-03-13T13:30:00.000Z",
                             *           "arrivalSlots": [
                             *             "12:00"
                             *           ],
                             *           "supply": {
                             *             "total": 40,
                             *             "used": 2,
                             *             "remaining": 38
                             *           },
                             *           "dishes": [
                             *             {
                             *               "id": "dish_3nd5rfvbxckidix8mbh",
                             *               "nameEn": "Roast chicken rice",
                             *               "nameZh": "烧鸡饭",
                             *               "capacity": 20,
                             *               "booked": 1
                             *             }
                             *           ]
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                date: string;
                                meals: {
                                    arrivalSlots: string[];
                                    cutoffAt: string;
                                    cutoffTime: string;
                                    dishes: {
                                        booked: number;
                                        capacity: number | null;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                    }[];
                                    id: string;
                                    lastArrivalAt: string;
                                    lastArrivalTime: string;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    supply: {
                                        remaining: number;
                                        total: number;
                                        used: number;
                                    } | null;
                                }[];
                                timezone: string;
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, invalid_date */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff, manager_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/menus/{date}/{meal}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        /** Publish or change the menu of one service */
        put: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    /** @description A calendar date, YYYY-MM-DD, from the year 0100 on. */
                    date: string;
                    meal: "lunch" | "dinner";
                    slug: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "cutoffTime": "10:45",
                     *       "lastArrivalTime": "13:30",
                     *       "arrivalSlots": [
                     *         "12:00",
                     *         "12:30",
                     *         "13:00"
                     *       ],
                     *       "dishes": [
                     *         {
                     *           "id": "dish_roast",
                     *           "nameEn": "Roast chicken",
                     *           "nameZh": "烤鸡",
                     *           "capacity": 40
                     *         },
                     *         {
                     *           "nameEn": "Mapo tofu",
                     *           "nameZh": "麻婆豆腐",
                     *           "capacity": null
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": {
                        /** @description Arrival times, HH:mm, each once and none after lastArrivalTime (invalid_time otherwise). */
                        arrivalSlots: string[];
                        /** @description The booking deadline, HH:mm; not after lastArrivalTime (invalid_time otherwise). */
                        cutoffTime: string;
                        /** @description Each dish id at most once (invalid_input otherwise). */
                        dishes: ({
                            capacity?: number | null;
                            id?: string;
                            nameEn: string;
                            nameZh: string;
                        } | {
                            nameEn: string;
                        } | {
                            nameZh: string;
                        })[];
                        /** @description The latest arrival, HH:mm. */
                        lastArrivalTime: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "meal": {
                             *         "id": "md_3nd5rfvbx5tytdk8wsx",
                             *         "meal": "lunch",
                             *         "cutoffTime": "10:45",
                             *         "cutoffAt": "2025-03-13T10:45:00.000Z",
                             *         "lastArrivalTime": "13:30",
                             *         "lastArrivalAt": "2025-03-13T13:30:00.000Z",
                             *         "arrivalSlots": [
                             *           "12:00"
                             *         ],
                             *         "supply": {
                             *           "total": 40,
                             *           "used": 2,
                             *           "remaining": 38
                             *         },
                             *         "dishes": [
                             *           {
                             *             "id": "dish_3nd5rfvbxckidix8mbh",
                             *             "nameEn": "Roast chicken rice",
                             *             "nameZh": "烧鸡饭",
                             *             "capacity": 20,
                             *             "booked": 1
                             *           }
                             *         ]
                             *       }
                             *     }
                             */
                            data: {
                                meal: {
                                    arrivalSlots: string[];
                                    cutoffAt: string;
                                    cutoffTime: string;
                                    dishes: {
                                        booked: number;
                                        capacity: number | null;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                    }[];
                                    id: string;
                                    lastArrivalAt: string;
                                    lastArrivalTime: string;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    supply: {
                                        remaining: number;
                                        total: number;
                                        used: number;
                                    } | null;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, invalid_date, invalid_time, name_required */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff, manager_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unknown_dish, cutoff_earlier_than_orders, capacity_below_orders, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/orders": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The store's orders of one date (today unless given) */
        get: {
            parameters: {
                query?: {
                    /** @description A calendar date, YYYY-MM-DD, from the year 0100 on. */
                    date?: string;
                    meal?: "lunch" | "dinner";
                    status?: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                };
                header?: never;
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "orders": [
                             *         {
                             *           "id": "ord_3nd5rfvcz8qq5j9f9dn",
                             *           "code": "HKDNR25L",
                             *           "qr": "CPL-ORDER-HKDNR25L",
                             *           "status": "confirmed",
                             *           "store": {
                             *             "slug": "harbour-kitchen",
                             *             "nameEn": "Harbour Kitchen",
                             *             "nameZh": "港湾厨房"
                             *           },
                             *           "meal": "dinner",
                             *           "serviceDate": "2025-03-12",
                             *           "arrivalSlot": "18:30",
                             *           "cutoffAt": "2025-03-12T17:00:00.000Z",
                             *           "cutoffPassed": false,
                             *           "lastArrivalAt": "2025-03-12T20:30:00.000Z",
                             *           "checkinClosesAt": "2025-03-12T21:00:00.000Z",
                             *           "canCancelNow": true,
                             *           "credits": 1,
                             *           "redeemed": 0,
                             *           "noShow": 0,
                             *           "remaining": 1,
                             *           "lateCancelled": 0,
                             *           "items": [
                             *             {
                             *               "id": "itm_3nd5rfvczuezpynbicm",
                             *               "dishId": "dish_3nd5rfvbxrdn7ztyqvg",
                             *               "nameEn": "Sweet and sour pork",
                             *               "nameZh": "咕咾肉",
                             *               "qty": 1,
                             *               "qtyCancelled": 0,
                             *               "qtyRedeemed": 0
                             *             }
                             *           ],
                             *           "history": [],
                             *           "cancelledBy": null,
                             *           "createdAt": "2025-03-11T18:00:00.000Z",
                             *           "customer": {
                             *             "maskedEmail": "o***@example.com",
                             *             "memberCodeMasked": "KY••••AS"
                             *           }
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                orders: {
                                    arrivalSlot: string;
                                    canCancelNow: boolean;
                                    /** @enum {string|null} */
                                    cancelledBy: "customer" | "store" | null;
                                    checkinClosesAt: string;
                                    code: string;
                                    createdAt: string;
                                    credits: number;
                                    customer: {
                                        maskedEmail: string;
                                        memberCodeMasked: string;
                                    };
                                    cutoffAt: string;
                                    cutoffPassed: boolean;
                                    history: {
                                        at: string;
                                        /** @enum {string} */
                                        kind: "redeem" | "no_show" | "late_cancel";
                                        qty: number;
                                    }[];
                                    id: string;
                                    items: {
                                        dishId: string;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                        qty: number;
                                        qtyCancelled: number;
                                        qtyRedeemed: number;
                                    }[];
                                    lastArrivalAt: string;
                                    lateCancelled: number;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    noShow: number;
                                    qr: string;
                                    redeemed: number;
                                    refundToSource?: {
                                        amountCents: number;
                                        credits: number;
                                        currency: string;
                                        keptCredits: number;
                                        refundedAmountCents: number;
                                        refundedCredits: number;
                                    };
                                    remaining: number;
                                    serviceDate: string;
                                    /** @enum {string} */
                                    status: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                                    store: {
                                        nameEn: string;
                                        nameZh: string;
                                        slug: string;
                                    };
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, invalid_date */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/orders/{id}/cancel": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** A manager cancels a guest's order */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    id: string;
                    slug: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        reason?: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            data: {
                                order: {
                                    arrivalSlot: string;
                                    canCancelNow: boolean;
                                    /** @enum {string|null} */
                                    cancelledBy: "customer" | "store" | null;
                                    checkinClosesAt: string;
                                    code: string;
                                    createdAt: string;
                                    credits: number;
                                    cutoffAt: string;
                                    cutoffPassed: boolean;
                                    history: {
                                        at: string;
                                        /** @enum {string} */
                                        kind: "redeem" | "no_show" | "late_cancel";
                                        qty: number;
                                    }[];
                                    id: string;
                                    items: {
                                        dishId: string;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                        qty: number;
                                        qtyCancelled: number;
                                        qtyRedeemed: number;
                                    }[];
                                    lastArrivalAt: string;
                                    lateCancelled: number;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    noShow: number;
                                    qr: string;
                                    redeemed: number;
                                    refundToSource?: {
                                        amountCents: number;
                                        credits: number;
                                        currency: string;
                                        keptCredits: number;
                                        refundedAmountCents: number;
                                        refundedCredits: number;
                                    };
                                    remaining: number;
                                    serviceDate: string;
                                    /** @enum {string} */
                                    status: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                                    store: {
                                        nameEn: string;
                                        nameZh: string;
                                        slug: string;
                                    };
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff, manager_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found, order_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_cancellable, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/orders/lookup": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** Find an order by its code or QR text, with its check-in window */
        get: {
            parameters: {
                query: {
                    /** @description The order code, or the text of its QR code; one we did not issue is invalid_qr. */
                    code: string;
                };
                header?: never;
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "order": {
                             *         "id": "ord_3nd5rfvcmpvqaxfq442",
                             *         "code": "HKCANC4Y",
                             *         "qr": "CPL-ORDER-HKCANC4Y",
                             *         "status": "cancelled",
                             *         "store": {
                             *           "slug": "harbour-kitchen",
                             *           "nameEn": "Harbour Kitchen",
                             *           "nameZh": "港湾厨房"
                             *         },
                             *         "meal": "dinner",
                             *         "serviceDate": "2025-03-13",
                             *         "arrivalSlot": "19:00",
                             *         "cutoffAt": "2025-03-13T17:00:00.000Z",
                             *         "cutoffPassed": false,
                             *         "lastArrivalAt": "2025-03-13T20:30:00.000Z",
                             *         "checkinClosesAt": "2025-03-13T21:00:00.000Z",
                             *         "canCancelNow": false,
                             *         "credits": 2,
                             *         "redeemed": 0,
                             *         "noShow": 0,
                             *         "remaining": 0,
                             *         "lateCancelled": 0,
                             *         "items": [
                             *           {
                             *             "id": "itm_3nd5rfvcmz8jw8mkzkt",
                             *             "dishId": "dish_3nd5rfvby5t99vqidwv",
                             *             "nameEn": "Braised beef noodles",
                             *             "nameZh": "红烧牛肉面",
                             *             "qty": 1,
                             *             "qtyCancelled": 1,
                             *             "qtyRedeemed": 0
                             *           }
                             *         ],
                             *         "history": [],
                             *         "cancelledBy": "store",
                             *         "createdAt": "2025-03-10T19:05:00.000Z",
                             *         "refundToSource": {
                             *           "credits": 1,
                             *           "amountCents": 850,
                             *           "refundedCredits": 0,
                             *           "refundedAmountCents": 0,
                             *           "keptCredits": 0,
                             *           "currency": "GBP"
                             *         },
                             *         "customer": {
                             *           "maskedEmail": "m***@example.com"
                             *         },
                             *         "lastArrivalLabel": "2025-03-13 20:30",
                             *         "checkinOpensLabel": "2025-03-13 17:00",
                             *         "checkinClosesLabel": "2025-03-13 21:00"
                             *       }
                             *     }
                             */
                            data: {
                                order: {
                                    arrivalSlot: string;
                                    canCancelNow: boolean;
                                    /** @enum {string|null} */
                                    cancelledBy: "customer" | "store" | null;
                                    checkinClosesAt: string;
                                    checkinClosesLabel: string;
                                    checkinOpensLabel: string;
                                    code: string;
                                    createdAt: string;
                                    credits: number;
                                    customer: {
                                        maskedEmail: string;
                                    };
                                    cutoffAt: string;
                                    cutoffPassed: boolean;
                                    history: {
                                        at: string;
                                        /** @enum {string} */
                                        kind: "redeem" | "no_show" | "late_cancel";
                                        qty: number;
                                    }[];
                                    id: string;
                                    items: {
                                        dishId: string;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                        qty: number;
                                        qtyCancelled: number;
                                        qtyRedeemed: number;
                                    }[];
                                    lastArrivalAt: string;
                                    lastArrivalLabel: string;
                                    lateCancelled: number;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    noShow: number;
                                    qr: string;
                                    redeemed: number;
                                    refundToSource?: {
                                        amountCents: number;
                                        credits: number;
                                        currency: string;
                                        keptCredits: number;
                                        refundedAmountCents: number;
                                        refundedCredits: number;
                                    };
                                    remaining: number;
                                    serviceDate: string;
                                    /** @enum {string} */
                                    status: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                                    store: {
                                        nameEn: string;
                                        nameZh: string;
                                        slug: string;
                                    };
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, code_required, invalid_qr */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found, order_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/redeem": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** Hand out portions of an order; a retry with the same requestId replays the first answer */
        post: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    /**
                     * @example {
                     *       "code": "K7M2Q9",
                     *       "qty": 2,
                     *       "requestId": "counter-1:0042"
                     *     }
                     */
                    "application/json": {
                        /** @description The order code, or the text of its QR code; one we did not issue is invalid_qr. */
                        code: string;
                        /** @description Portions to hand out now: 1 to 50 in one check-in. */
                        qty: number;
                        /** @description Made once per check-in and kept for its retries: the same id, code and qty replay the first answer; another code or qty is request_id_reused. */
                        requestId: string;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "order": {
                             *         "id": "ord_3nd5rfvcqzkne9fpeic",
                             *         "code": "HKNEXT2A",
                             *         "qr": "CPL-ORDER-HKNEXT2A",
                             *         "status": "confirmed",
                             *         "store": {
                             *           "slug": "harbour-kitchen",
                             *           "nameEn": "Harbour Kitchen",
                             *           "nameZh": "港湾厨房"
                             *         },
                             *         "meal": "lunch",
                             *         "serviceDate": "2025-03-13",
                             *         "arrivalSlot": "12:30",
                             *         "cutoffAt": "2025-03-13T10:45:00.000Z",
                             *         "cutoffPassed": false,
                             *         "lastArrivalAt": "2025-03-13T13:30:00.000Z",
                             *         "checkinClosesAt": "2025-03-13T14:00:00.000Z",
                             *         "canCancelNow": true,
                             *         "credits": 2,
                             *         "redeemed": 1,
                             *         "noShow": 0,
                             *         "remaining": 1,
                             *         "lateCancelled": 0,
                             *         "items": [
                             *           {
                             *             "id": "itm_3nd5rfvcqiyu5si6ez2",
                             *             "dishId": "dish_3nd5rfvbxckidix8mbh",
                             *             "nameEn": "Roast chicken rice",
                             *             "nameZh": "烧鸡饭",
                             *             "qty": 1,
                             *             "qtyCancelled": 0,
                             *             "qtyRedeemed": 1
                             *           }
                             *         ],
                             *         "history": [
                             *           {
                             *             "kind": "redeem",
                             *             "qty": 1,
                             *             "at": "2025-03-13T12:05:00.000Z"
                             *           }
                             *         ],
                             *         "cancelledBy": null,
                             *         "createdAt": "2025-03-11T18:00:00.000Z",
                             *         "customer": {
                             *           "maskedEmail": "m***@example.com"
                             *         },
                             *         "lastArrivalLabel": "2025-03-13 13:30",
                             *         "checkinOpensLabel": "2025-03-13 11:00",
                             *         "checkinClosesLabel": "2025-03-13 14:00",
                             *         "redeemedNow": 1
                             *       },
                             *       "checkin": {
                             *         "qty": 1,
                             *         "at": "2025-03-13T12:05:00.000Z"
                             *       }
                             *     }
                             */
                            data: {
                                checkin: {
                                    at: string;
                                    qty: number;
                                };
                                order: {
                                    arrivalSlot: string;
                                    canCancelNow: boolean;
                                    /** @enum {string|null} */
                                    cancelledBy: "customer" | "store" | null;
                                    checkinClosesAt: string;
                                    checkinClosesLabel: string;
                                    checkinOpensLabel: string;
                                    code: string;
                                    createdAt: string;
                                    credits: number;
                                    customer: {
                                        maskedEmail: string;
                                    };
                                    cutoffAt: string;
                                    cutoffPassed: boolean;
                                    history: {
                                        at: string;
                                        /** @enum {string} */
                                        kind: "redeem" | "no_show" | "late_cancel";
                                        qty: number;
                                    }[];
                                    id: string;
                                    items: {
                                        dishId: string;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                        qty: number;
                                        qtyCancelled: number;
                                        qtyRedeemed: number;
                                    }[];
                                    lastArrivalAt: string;
                                    lastArrivalLabel: string;
                                    lateCancelled: number;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    noShow: number;
                                    qr: string;
                                    redeemed: number;
                                    redeemedNow: number;
                                    refundToSource?: {
                                        amountCents: number;
                                        credits: number;
                                        currency: string;
                                        keptCredits: number;
                                        refundedAmountCents: number;
                                        refundedCredits: number;
                                    };
                                    remaining: number;
                                    serviceDate: string;
                                    /** @enum {string} */
                                    status: "confirmed" | "fulfilled" | "cancelled" | "no_show" | "partially_no_show";
                                    store: {
                                        nameEn: string;
                                        nameZh: string;
                                        slug: string;
                                    };
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, code_required, invalid_qr */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found, order_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: request_id_reused, order_cancelled, checkin_window_closed, order_closed, already_fully_redeemed, too_many_portions, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/settlements": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** The store's settlements, the latest period first */
        get: {
            parameters: {
                query?: never;
                header?: never;
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "settlements": [
                             *         {
                             *           "id": "stl_3nd5rfvczxf68hcnjkz",
                             *           "periodStart": "2025-03-09",
                             *           "periodEnd": "2025-03-11",
                             *           "status": "draft",
                             *           "credits": 2,
                             *           "grossCents": 1700,
                             *           "feeCents": 170,
                             *           "netCents": 1530,
                             *           "currency": "GBP",
                             *           "createdAt": "2025-03-11T23:00:00.000Z",
                             *           "paidAt": null
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                settlements: {
                                    createdAt: string;
                                    credits: number;
                                    currency: string;
                                    feeCents: number;
                                    grossCents: number;
                                    id: string;
                                    netCents: number;
                                    paidAt: string | null;
                                    periodEnd: string;
                                    periodStart: string;
                                    /** @enum {string} */
                                    status: "draft" | "paid";
                                }[];
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff, manager_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/staff/stores/{slug}/supply": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        /** Set or clear the shared portions of a service */
        put: {
            parameters: {
                query?: never;
                header?: {
                    "idempotency-key"?: string;
                };
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody: {
                content: {
                    "application/json": {
                        /**
                         * Format: date
                         * @description A calendar date, YYYY-MM-DD, from the year 0100 on.
                         */
                        date: string;
                        /** @enum {string} */
                        meal: "lunch" | "dinner";
                        /** @description A whole number of portions from 0 to 10,000, or null for no limit. */
                        totalPortions: number | null;
                    };
                };
            };
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "meal": {
                             *         "id": "md_3nd5rfvbx5tytdk8wsx",
                             *         "meal": "lunch",
                             *         "cutoffTime": "10:45",
                             *         "cutoffAt": "2025-03-13T10:45:00.000Z",
                             *         "lastArrivalTime": "13:30",
                             *         "lastArrivalAt": "2025-03-13T13:30:00.000Z",
                             *         "arrivalSlots": [
                             *           "12:00"
                             *         ],
                             *         "supply": {
                             *           "total": 40,
                             *           "used": 2,
                             *           "remaining": 38
                             *         },
                             *         "dishes": [
                             *           {
                             *             "id": "dish_3nd5rfvbxckidix8mbh",
                             *             "nameEn": "Roast chicken rice",
                             *             "nameZh": "烧鸡饭",
                             *             "capacity": 20,
                             *             "booked": 1
                             *           }
                             *         ]
                             *       }
                             *     }
                             */
                            data: {
                                meal: {
                                    arrivalSlots: string[];
                                    cutoffAt: string;
                                    cutoffTime: string;
                                    dishes: {
                                        booked: number;
                                        capacity: number | null;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                    }[];
                                    id: string;
                                    lastArrivalAt: string;
                                    lastArrivalTime: string;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    supply: {
                                        remaining: number;
                                        total: number;
                                        used: number;
                                    } | null;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_input, invalid_date, invalid_total */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: not_store_staff, manager_only */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found, menu_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: below_booked, idempotency_key_reused */
                409: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/stores/{slug}/menu": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** A restaurant's menu of one date for a card holder */
        get: {
            parameters: {
                query?: {
                    /** @description A calendar date, YYYY-MM-DD, from the year 0100 on. */
                    date?: string;
                };
                header?: never;
                path: {
                    slug: string;
                };
                cookie?: never;
            };
            requestBody?: never;
            responses: {
                /** @description Refused: bad input, no session, not allowed, unknown, or a state that forbids it. */
                "4XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Failed on the server; details are only in its log. */
                "5XX": {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Done; the result is in data. */
                200: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            /**
                             * @example {
                             *       "store": {
                             *         "slug": "harbour-kitchen",
                             *         "nameEn": "Harbour Kitchen",
                             *         "nameZh": "港湾厨房",
                             *         "addressEn": "12 Wharf Street, London E14 3AB",
                             *         "addressZh": "伦敦 E14 3AB 码头街 12 号",
                             *         "city": "London",
                             *         "today": "2025-03-12",
                             *         "timezone": "Europe/London",
                             *         "onlineSalesEnabled": true,
                             *         "singleMealPriceCents": 850,
                             *         "currency": "GBP"
                             *       },
                             *       "meals": [
                             *         {
                             *           "id": "md_3nd5rfvbx5tytdk8wsx",
                             *           "meal": "lunch",
                             *           "serviceDate": "2025-03-13",
                             *           "cutoffAt": "2025-03-13T10:45:00.000Z",
                             *           "cutoffPassed": false,
                             *           "lastArrivalAt": "2025-03-13T13:30:00.000Z",
                             *           "arrivalSlots": [
                             *             "12:00"
                             *           ],
                             *           "dishes": [
                             *             {
                             *               "id": "dish_3nd5rfvbxckidix8mbh",
                             *               "nameEn": "Roast chicken rice",
                             *               "nameZh": "烧鸡饭",
                             *               "descriptionEn": "Roast chicken leg on jasmine rice with greens.",
                             *               "descriptionZh": "茉莉香米配烤鸡腿和时蔬。",
                             *               "bookable": true,
                             *               "remaining": 19
                             *             }
                             *           ],
                             *           "supply": {
                             *             "total": 40,
                             *             "used": 2,
                             *             "remaining": 38
                             *           }
                             *         }
                             *       ]
                             *     }
                             */
                            data: {
                                meals: {
                                    arrivalSlots: string[];
                                    cutoffAt: string;
                                    cutoffPassed: boolean;
                                    dishes: {
                                        bookable: boolean;
                                        descriptionEn: string;
                                        descriptionZh: string;
                                        id: string;
                                        nameEn: string;
                                        nameZh: string;
                                        remaining?: number;
                                    }[];
                                    id: string;
                                    lastArrivalAt: string;
                                    /** @enum {string} */
                                    meal: "lunch" | "dinner";
                                    serviceDate: string;
                                    supply?: {
                                        remaining: number;
                                        total: number;
                                        used: number;
                                    };
                                }[];
                                /**
                                 * @example {
                                 *       "slug": "harbour-kitchen",
                                 *       "nameEn": "Harbour Kitchen",
                                 *       "nameZh": "港湾厨房",
                                 *       "addressEn": "12 Quay Street, London",
                                 *       "addressZh": "伦敦码头街12号",
                                 *       "city": "London",
                                 *       "today": "2025-03-12",
                                 *       "timezone": "Europe/London",
                                 *       "onlineSalesEnabled": true,
                                 *       "singleMealPriceCents": 850,
                                 *       "currency": "GBP"
                                 *     }
                                 */
                                store: {
                                    addressEn: string;
                                    addressZh: string;
                                    city: string;
                                    currency: string;
                                    nameEn: string;
                                    nameZh: string;
                                    onlineSalesEnabled: boolean;
                                    singleMealPriceCents: number;
                                    slug: string;
                                    timezone: string;
                                    today: string;
                                };
                            };
                            /** @enum {boolean} */
                            ok: true;
                        };
                    };
                };
                /** @description Codes: invalid_date, invalid_input */
                400: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: unauthorized */
                401: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: card_required */
                403: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
                /** @description Codes: store_not_found */
                404: {
                    headers: {
                        [name: string]: unknown;
                    };
                    content: {
                        "application/json": {
                            code: string;
                            details: unknown;
                            message: string;
                            /** @enum {boolean} */
                            ok: false;
                        };
                    };
                };
            };
        };
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
};
export type webhooks = Record<string, never>;
export type components = {
    schemas: never;
    responses: never;
    parameters: never;
    requestBodies: never;
    headers: never;
    pathItems: never;
};
export type $defs = Record<string, never>;
export type operations = Record<string, never>;
