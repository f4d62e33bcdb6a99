// Generated from the sandbox's API document by `npm run api-types`; do not edit by hand.
// `npm test` fails when this file is older than the document.
/* eslint-disable */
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
